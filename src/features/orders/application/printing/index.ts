export { SocketThermalInvoicePrinter } from './socket-thermal-invoice-printer';
export { ThermalInvoicePrintJob, type ThermalInvoicePrintJobFields } from './thermal-invoice-print-job';
export { type ThermalInvoicePrinter, ThermalPrinterConfigurationException } from './thermal-invoice-printer';
export { thermalInvoicePrinterProvider } from './thermal-invoice-printer-provider';
