import { type ReceiptTexts, receiptTextsFor } from '../../../../core/localization/receipt-texts';
import type { AppPreferences } from '../../../../shared/domain/entities/app-preferences';
import type { Order } from '../../../../shared/domain/entities/order';

/** The receipt's labels in one language, as the text table of that language holds them. */
export type ReceiptLocalizations = ReceiptTexts & { readonly isArabic: boolean };

interface PrintJobContent {
  readonly order: Order;
  /** The saved preferences; the printer takes the host and port from them. */
  readonly preferences: AppPreferences;
  readonly customerName: string;
  /** The order's creation time as the order screens show it. */
  readonly formattedDate: string;
  /** The footer to print, already defaulted. */
  readonly footerText: string;
}

/** A job's content with the text table of the receipt's language, or only that language's flag. */
export type ThermalInvoicePrintJobFields = PrintJobContent &
  ({ readonly localizations: ReceiptLocalizations } | { readonly isArabic: boolean });

/** What one print of an order needs. */
export class ThermalInvoicePrintJob implements PrintJobContent {
  readonly order: Order;
  readonly preferences: AppPreferences;
  readonly customerName: string;
  readonly formattedDate: string;
  readonly footerText: string;
  /** The labels printed. */
  readonly localizations: ReceiptLocalizations;
  /** Arabic labels when true, English otherwise. */
  readonly isArabic: boolean;

  constructor(fields: ThermalInvoicePrintJobFields) {
    this.order = fields.order;
    this.preferences = fields.preferences;
    this.customerName = fields.customerName;
    this.formattedDate = fields.formattedDate;
    this.footerText = fields.footerText;
    this.localizations =
      'localizations' in fields
        ? fields.localizations
        : { ...receiptTextsFor(fields.isArabic), isArabic: fields.isArabic };
    this.isArabic = this.localizations.isArabic;
    Object.freeze(this);
  }
}
