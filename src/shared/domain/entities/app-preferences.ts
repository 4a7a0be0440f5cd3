import { FulfillmentType, InvoiceTemplateStyle } from './enums';
import { field, type RecordFields, valueRecord, withChanges } from './record';

/** The settings kept on the device besides language, theme mode and cart. Every change is a new value. */
export class AppPreferences extends valueRecord('AppPreferences', {
  promoAlertsEnabled: field<boolean>(),
  orderUpdatesEnabled: field<boolean>(),
  quickReorderEnabled: field<boolean>(),
  preferredFulfillmentType: field<FulfillmentType>(),
  invoiceTemplateStyle: field<InvoiceTemplateStyle>(),
  invoiceFooterText: field<string>(),
  invoicePrinterName: field<string>(),
  invoicePrinterHost: field<string>(),
  invoicePrinterPort: field<number>(),
  invoiceAutoPrintOnSave: field<boolean>(),
}) {
  /** The first run's values. */
  static readonly defaults = new AppPreferences({
    promoAlertsEnabled: true,
    orderUpdatesEnabled: true,
    quickReorderEnabled: true,
    preferredFulfillmentType: FulfillmentType.delivery,
    invoiceTemplateStyle: InvoiceTemplateStyle.classic,
    invoiceFooterText: '',
    invoicePrinterName: 'xprint xp80 t',
    invoicePrinterHost: '',
    invoicePrinterPort: 9100,
    invoiceAutoPrintOnSave: true,
  });

  /** Each given field replaced; one given as undefined keeps its value, so no field is ever absent. */
  copyWith(changes: Partial<AppPreferencesFields>): AppPreferences {
    return new AppPreferences(withChanges<AppPreferencesFields>(this, changes));
  }

  /** Preferences have no value equality: each value equals only itself. */
  override equals(other: unknown): boolean {
    return this === other;
  }
}

export type AppPreferencesFields = RecordFields<AppPreferences>;
