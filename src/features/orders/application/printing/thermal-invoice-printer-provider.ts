import { serviceProvider } from '../../../../core/state/service-provider';
import { tcpClientSocketProvider } from '../../../../platform/tcp-socket/tcp-client-socket-provider';
import { SocketThermalInvoicePrinter } from './socket-thermal-invoice-printer';
import type { ThermalInvoicePrinter } from './thermal-invoice-printer';

/** The receipt printer the order page prints with. */
export const thermalInvoicePrinterProvider = serviceProvider<ThermalInvoicePrinter>(
  (get) => new SocketThermalInvoicePrinter(get(tcpClientSocketProvider)),
);
