import type { AppPreferences } from '../../../../shared/domain/entities/app-preferences';
import type { Order } from '../../../../shared/domain/entities/order';

export interface ThermalInvoicePrintJobFields {
  readonly order: Order;
  /** The saved preferences; the printer takes the host and port from them. */
  readonly preferences: AppPreferences;
  readonly customerName: string;
  /** The order's creation time as the order screens show it. */
  readonly formattedDate: string;
  /** The footer to print, already defaulted. */
  readonly footerText: string;
  /** Arabic labels when true, English otherwise. */
  readonly isArabic: boolean;
}

/** What one print of an order needs. */
export class ThermalInvoicePrintJob implements ThermalInvoicePrintJobFields {
  readonly order: Order;
  readonly preferences: AppPreferences;
  readonly customerName: string;
  readonly formattedDate: string;
  readonly footerText: string;
  readonly isArabic: boolean;

  constructor(fields: ThermalInvoicePrintJobFields) {
    this.order = fields.order;
    this.preferences = fields.preferences;
    this.customerName = fields.customerName;
    this.formattedDate = fields.formattedDate;
    this.footerText = fields.footerText;
    this.isArabic = fields.isArabic;
    Object.freeze(this);
  }
}
