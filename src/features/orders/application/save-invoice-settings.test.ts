/*
 * Saves invoice settings through a store whose secure storage records its writes and whose TCP
 * socket is a fake, then checks the outcome, what was stored and what was sent. A failed write
 * must reject, while a failed print is only an outcome. The last test swaps in the Node socket and
 * a fake printer listening on the local machine, to follow the bytes over a real connection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FakePrinter, startFakePrinter } from '../../../../fake-backend/printer/fake-printer';
import { receiptTextsEn } from '../../../core/localization/receipt-texts';
import { FakeTcpClientSocket } from '../../../platform/tcp-socket/fake-tcp-client-socket';
import { NodeTcpClientSocket } from '../../../platform/tcp-socket/node-tcp-client-socket';
import { tcpClientSocketProvider } from '../../../platform/tcp-socket/tcp-client-socket-provider';
import { appPreferencesControllerProvider } from '../../../shared/application/preferences/app-preferences-controller';
import { InvoiceTemplateStyle } from '../../../shared/domain/entities/enums';
import { sampleOrder } from '../../../test/order-fixtures';
import { RecordingSecureStore, storeOver } from '../../../test/store-fixture';
import type { InvoiceSettings } from './invoice-settings';
import { SocketThermalInvoicePrinter } from './printing/socket-thermal-invoice-printer';
import { ThermalInvoicePrintJob } from './printing/thermal-invoice-print-job';
import { type InvoicePrintContext, saveInvoiceSettings } from './save-invoice-settings';

/**
 * The blank footer makes the receipt fall back to the context's default, and automatic printing
 * with a host set means a test prints unless it changes something.
 */
const settings: InvoiceSettings = {
  templateStyle: InvoiceTemplateStyle.branded,
  footerText: '  ',
  printerName: 'xprint xp80 t',
  printerHost: '127.0.0.1',
  printerPort: 9100,
  autoPrintOnSave: true,
};

const context: InvoicePrintContext = {
  order: sampleOrder(),
  customerName: 'Rana Haddad',
  formattedDate: '2026/05/12 - 09:05',
  defaultFooter: 'Thank you for visiting',
  localizations: { ...receiptTextsEn, isArabic: false },
  isMounted: () => true,
};

function setup() {
  const secure = new RecordingSecureStore();
  const store = storeOver(secure);
  const socket = new FakeTcpClientSocket();
  // The printer's provider takes its socket from the store, so replacing it here is enough to keep
  // these tests off the network.
  store.set(tcpClientSocketProvider, socket);
  return { secure, store, socket };
}

/**
 * Kept outside the test so that afterEach closes the server even when an assertion fails; the
 * other tests leave it undefined.
 */
let printer: FakePrinter | undefined;
afterEach(async () => {
  await printer?.close();
  printer = undefined;
});

describe('saveInvoiceSettings', () => {
  it('stores template, footer and printer settings in that order, then prints with the new settings', async () => {
    const { secure, store, socket } = setup();
    // Reading the state creates the controller. The zero timeout lets work it started settle, and
    // clearing the log then leaves just the writes of the save itself.
    void store.get(appPreferencesControllerProvider).state;
    await new Promise((resolve) => setTimeout(resolve, 0));
    secure.log.length = 0;

    // Port 9101 replaces the shared 9100, so finding it in the send shows that the job used the
    // settings just saved.
    expect(await saveInvoiceSettings(store, { ...settings, printerPort: 9101 }, context)).toBe('printed');
    expect(secure.log).toEqual([
      'write invoice_template',
      'write invoice_footer_text',
      'write invoice_printer_name',
      'write invoice_printer_host',
      'write invoice_printer_port',
      'write invoice_auto_print_on_save',
    ]);
    expect(socket.sent).toMatchObject([{ host: '127.0.0.1', port: 9101 }]);
    expect(store.get(appPreferencesControllerProvider).state.invoiceTemplateStyle).toBe(
      InvoiceTemplateStyle.branded,
    );
  });

  // Each case changes one condition and leaves the others fit for printing, so the outcome can be
  // traced to that change.
  it.each<[string, Partial<InvoiceSettings>, Partial<InvoicePrintContext>, string]>([
    ['automatic printing off', { autoPrintOnSave: false }, {}, 'saved'],
    ['an empty host', { printerHost: '' }, {}, 'missingHost'],
    ['a page that went meanwhile', {}, { isMounted: () => false }, 'left'],
  ])('prints nothing with %s', async (_case, changes, contextChanges, outcome) => {
    const { store, socket } = setup();
    expect(
      await saveInvoiceSettings(store, { ...settings, ...changes }, { ...context, ...contextChanges }),
    ).toBe(outcome);
    expect(socket.sent).toEqual([]);
    // The settings are stored in all three cases. An empty host is expected back as "", since ??
    // falls back only for null or undefined.
    expect(store.get(appPreferencesControllerProvider).state.invoicePrinterHost).toBe(
      changes.printerHost ?? '127.0.0.1',
    );
  });

  it('turns a print failure into its outcome after storing the settings', async () => {
    const { secure, store, socket } = setup();
    socket.failure = new Error('connect ECONNREFUSED');
    expect(await saveInvoiceSettings(store, settings, context)).toBe('printFailed');
    expect(secure.entries.get('invoice_printer_host')).toBe('127.0.0.1');
  });

  it('rejects when storing fails, and prints nothing', async () => {
    const { secure, store, socket } = setup();
    // The first awaited write already fails, outside the try block that covers printing, so the
    // error reaches the caller.
    vi.spyOn(secure, 'write').mockRejectedValue(new Error('disk full'));
    await expect(saveInvoiceSettings(store, settings, context)).rejects.toThrow('disk full');
    expect(socket.sent).toEqual([]);
  });

  it('sends both copies byte for byte to the fake printer over TCP, with the default footer', async () => {
    // Port 0 lets the system pick a free port, which is read back from the printer below.
    printer = await startFakePrinter(0, '127.0.0.1');
    const { store } = setup();
    // Replaces the fake socket that setup put in the store.
    store.set(tcpClientSocketProvider, new NodeTcpClientSocket());
    const target = { ...settings, printerHost: ' 127.0.0.1 ', printerPort: printer.port };
    expect(await saveInvoiceSettings(store, target, context)).toBe('printed');

    // The expected bytes come from the same printer class over a fake socket, so this compares
    // transport and footer, not the layout. The extra context fields are ignored by the job's
    // constructor.
    const expected = new FakeTcpClientSocket();
    await new SocketThermalInvoicePrinter(expected).printInvoiceCopies(
      new ThermalInvoicePrintJob({
        ...context,
        preferences: store.get(appPreferencesControllerProvider).state,
        footerText: 'Thank you for visiting',
      }),
    );
    // The save can finish once the bytes are handed to the connection, before the fake printer has
    // recorded the job, so the test polls for it.
    while (printer.jobs().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect([...(printer.jobs()[0]?.bytes ?? [])]).toEqual([...(expected.sent[0]?.bytes ?? [])]);
  });
});
