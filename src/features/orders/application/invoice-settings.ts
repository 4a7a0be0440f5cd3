import { parseWholeNumber } from '../../../core/storage/whole-number';
import { AppPreferences } from '../../../shared/domain/entities/app-preferences';
import type { InvoiceTemplateStyle } from '../../../shared/domain/entities/enums';

/** The invoice and printer settings as the settings sheet hands them to its save action. */
export interface InvoiceSettings {
  readonly templateStyle: InvoiceTemplateStyle;
  readonly footerText: string;
  readonly printerName: string;
  readonly printerHost: string;
  readonly printerPort: number;
  readonly autoPrintOnSave: boolean;
}

/** What the sheet's fields hold, as typed. */
export interface InvoiceSettingsForm {
  readonly templateStyle: InvoiceTemplateStyle;
  readonly footerText: string;
  readonly printerName: string;
  readonly printerHost: string;
  readonly printerPort: string;
  readonly autoPrintOnSave: boolean;
}

/**
 * The settings to save from the fields: the footer untouched, a blank name replaced by the default
 * printer name, the host trimmed, and a port that is no whole number replaced by the default port.
 */
export function invoiceSettingsOf(form: InvoiceSettingsForm): InvoiceSettings {
  const defaults = AppPreferences.defaults;
  const printerName = form.printerName.trim();
  return {
    templateStyle: form.templateStyle,
    footerText: form.footerText,
    printerName: printerName === '' ? defaults.invoicePrinterName : printerName,
    printerHost: form.printerHost.trim(),
    printerPort: parseWholeNumber(form.printerPort.trim()) ?? defaults.invoicePrinterPort,
    autoPrintOnSave: form.autoPrintOnSave,
  };
}

/** The fields as the sheet opens them on the saved preferences. */
export function invoiceSettingsFormOf(preferences: AppPreferences): InvoiceSettingsForm {
  return {
    templateStyle: preferences.invoiceTemplateStyle,
    footerText: preferences.invoiceFooterText,
    printerName: preferences.invoicePrinterName,
    printerHost: preferences.invoicePrinterHost,
    printerPort: String(preferences.invoicePrinterPort),
    autoPrintOnSave: preferences.invoiceAutoPrintOnSave,
  };
}
