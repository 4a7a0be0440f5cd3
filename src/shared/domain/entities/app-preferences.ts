import { FulfillmentType, InvoiceTemplateStyle } from './enums';

export interface AppPreferencesFields {
  readonly promoAlertsEnabled: boolean;
  readonly orderUpdatesEnabled: boolean;
  readonly quickReorderEnabled: boolean;
  readonly preferredFulfillmentType: FulfillmentType;
  readonly invoiceTemplateStyle: InvoiceTemplateStyle;
  readonly invoiceFooterText: string;
  readonly invoicePrinterName: string;
  readonly invoicePrinterHost: string;
  readonly invoicePrinterPort: number;
  readonly invoiceAutoPrintOnSave: boolean;
}

/** The settings kept on the device besides language, theme mode and cart. Every change is a new value. */
export class AppPreferences implements AppPreferencesFields {
  readonly promoAlertsEnabled: boolean;
  readonly orderUpdatesEnabled: boolean;
  readonly quickReorderEnabled: boolean;
  readonly preferredFulfillmentType: FulfillmentType;
  readonly invoiceTemplateStyle: InvoiceTemplateStyle;
  readonly invoiceFooterText: string;
  readonly invoicePrinterName: string;
  readonly invoicePrinterHost: string;
  readonly invoicePrinterPort: number;
  readonly invoiceAutoPrintOnSave: boolean;

  constructor(fields: AppPreferencesFields) {
    this.promoAlertsEnabled = fields.promoAlertsEnabled;
    this.orderUpdatesEnabled = fields.orderUpdatesEnabled;
    this.quickReorderEnabled = fields.quickReorderEnabled;
    this.preferredFulfillmentType = fields.preferredFulfillmentType;
    this.invoiceTemplateStyle = fields.invoiceTemplateStyle;
    this.invoiceFooterText = fields.invoiceFooterText;
    this.invoicePrinterName = fields.invoicePrinterName;
    this.invoicePrinterHost = fields.invoicePrinterHost;
    this.invoicePrinterPort = fields.invoicePrinterPort;
    this.invoiceAutoPrintOnSave = fields.invoiceAutoPrintOnSave;
    Object.freeze(this);
  }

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
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    return new AppPreferences({ ...this, ...Object.fromEntries(given) });
  }
}
