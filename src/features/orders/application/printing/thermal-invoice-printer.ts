import type { ThermalInvoicePrintJob } from './thermal-invoice-print-job';

/** Sends an order's customer copy and production copy to the network receipt printer. */
export interface ThermalInvoicePrinter {
  /** Completes once both copies were handed to the printer connection; fails otherwise. */
  printInvoiceCopies(job: ThermalInvoicePrintJob): Promise<void>;
}

/** No printer host is set. */
export class ThermalPrinterConfigurationException extends Error {
  override readonly name = 'ThermalPrinterConfigurationException';

  constructor() {
    super('No printer host is set.');
  }
}
