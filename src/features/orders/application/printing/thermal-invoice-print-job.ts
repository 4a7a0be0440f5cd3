import type { AppPreferences } from '../../../../shared/domain/entities/app-preferences';
import type { Order } from '../../../../shared/domain/entities/order';
import { field, type RecordFields, valueRecord } from '../../../../shared/domain/entities/record';

/** What one print of an order needs. */
export const ThermalInvoicePrintJob = valueRecord('ThermalInvoicePrintJob', {
  order: field<Order>(),
  /** The saved preferences; the printer takes the host and port from them. */
  preferences: field<AppPreferences>(),
  customerName: field<string>(),
  /** The order's creation time as the order screens show it. */
  formattedDate: field<string>(),
  /** The footer to print, already defaulted. */
  footerText: field<string>(),
  /** Arabic labels when true, English otherwise. */
  isArabic: field<boolean>(),
});
export type ThermalInvoicePrintJob = InstanceType<typeof ThermalInvoicePrintJob>;

export type ThermalInvoicePrintJobFields = RecordFields<ThermalInvoicePrintJob>;
