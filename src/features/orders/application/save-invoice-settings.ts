import type { Store } from '../../../core/state/store';
import { appPreferencesControllerProvider } from '../../../shared/application/preferences/app-preferences-controller';
import type { Order } from '../../../shared/domain/entities/order';
import type { InvoiceSettings } from './invoice-settings';
import { type ReceiptLocalizations, ThermalInvoicePrintJob } from './printing/thermal-invoice-print-job';
import { thermalInvoicePrinterProvider } from './printing/thermal-invoice-printer-provider';

/** How a save ended, for the message the page shows; "left" when the page went before printing. */
export type InvoiceSaveOutcome = 'left' | 'saved' | 'missingHost' | 'printed' | 'printFailed';

export interface InvoicePrintContext {
  /** The order and customer name as they were when the settings were opened. */
  readonly order: Order;
  readonly customerName: string;
  readonly formattedDate: string;
  readonly defaultFooter: string;
  /** The text table of the page's language; the receipt takes its labels from it. */
  readonly localizations: ReceiptLocalizations;
  /** False once the page has gone: nothing is printed then. */
  readonly isMounted: () => boolean;
}

/**
 * Stores the settings (template, footer, then the printer settings, each awaited) and, when automatic
 * printing is on and a host is set, prints both copies of the order. A failed store rejects; a failed
 * print is the outcome "printFailed".
 */
export async function saveInvoiceSettings(
  store: Store,
  settings: InvoiceSettings,
  print: InvoicePrintContext,
): Promise<InvoiceSaveOutcome> {
  const controller = store.get(appPreferencesControllerProvider);
  await controller.setInvoiceTemplateStyle(settings.templateStyle);
  await controller.setInvoiceFooterText(settings.footerText);
  await controller.setInvoicePrinterSettings(settings);
  const preferences = controller.state;
  if (!print.isMounted()) return 'left';
  if (!settings.autoPrintOnSave) return 'saved';
  if (settings.printerHost.trim() === '') return 'missingHost';
  try {
    const footer = settings.footerText.trim();
    await store.get(thermalInvoicePrinterProvider).printInvoiceCopies(
      new ThermalInvoicePrintJob({
        order: print.order,
        preferences,
        customerName: print.customerName,
        formattedDate: print.formattedDate,
        footerText: footer === '' ? print.defaultFooter : footer,
        localizations: print.localizations,
      }),
    );
    return 'printed';
  } catch {
    return 'printFailed';
  }
}
