import { type ReceiptTexts, receiptTextsFor } from '../../../../core/localization/receipt-texts';
import type { AppPreferences } from '../../../../shared/domain/entities/app-preferences';
import type { Order } from '../../../../shared/domain/entities/order';
import { field, type RecordFields, valueRecord } from '../../../../shared/domain/entities/record';

/** The receipt's labels in one language, as the text table of that language holds them. */
export type ReceiptLocalizations = ReceiptTexts & { readonly isArabic: boolean };

const PrintJobRecord = valueRecord('ThermalInvoicePrintJob', {
  order: field<Order>(),
  /** The saved preferences; the printer takes the host and port from them. */
  preferences: field<AppPreferences>(),
  customerName: field<string>(),
  /** The order's creation time as the order screens show it. */
  formattedDate: field<string>(),
  /** The footer to print, already defaulted. */
  footerText: field<string>(),
  /** The labels printed. */
  localizations: field<ReceiptLocalizations>(),
});

type PrintJobContent = Omit<RecordFields<InstanceType<typeof PrintJobRecord>>, 'localizations'>;

/** A job's content with the text table of the receipt's language, or only that language's flag. */
export type ThermalInvoicePrintJobFields = PrintJobContent &
  ({ readonly localizations: ReceiptLocalizations } | { readonly isArabic: boolean });

/** What one print of an order needs. */
export class ThermalInvoicePrintJob extends PrintJobRecord {
  constructor(fields: ThermalInvoicePrintJobFields) {
    const { order, preferences, customerName, formattedDate, footerText } = fields;
    const localizations =
      'localizations' in fields
        ? fields.localizations
        : { ...receiptTextsFor(fields.isArabic), isArabic: fields.isArabic };
    super({ order, preferences, customerName, formattedDate, footerText, localizations });
  }

  /** Arabic labels when true, English otherwise. */
  get isArabic(): boolean {
    return this.localizations.isArabic;
  }
}
