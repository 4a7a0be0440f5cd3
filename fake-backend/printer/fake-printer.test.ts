/*
 * Sends the same invoice to the fake printer over real TCP and compares the captured bytes with
 * what the printing code hands to an in-memory socket. The recording socket supplies the expected
 * bytes, so the test needs no fixed dump of the receipt. A final reseed must empty the list of
 * captured jobs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SocketThermalInvoicePrinter } from '../../src/features/orders/application/printing/socket-thermal-invoice-printer';
import { ThermalInvoicePrintJob } from '../../src/features/orders/application/printing/thermal-invoice-print-job';
import { FakeTcpClientSocket } from '../../src/platform/tcp-socket/fake-tcp-client-socket';
import { NodeTcpClientSocket } from '../../src/platform/tcp-socket/node-tcp-client-socket';
import { AppPreferences } from '../../src/shared/domain/entities/app-preferences';
import { sampleOrder } from '../../src/test/order-fixtures';
import { startTestBackend, type TestBackend } from '../testing/test-backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

const jobFor = (port: number) =>
  new ThermalInvoicePrintJob({
    order: sampleOrder(),
    preferences: AppPreferences.defaults.copyWith({
      invoicePrinterHost: '127.0.0.1',
      invoicePrinterPort: port,
    }),
    customerName: 'Rana Haddad',
    formattedDate: '2026/05/12 - 09:05',
    footerText: 'Thank you for visiting',
    isArabic: false,
  });

describe('the fake printer', () => {
  it('captures each print over TCP byte for byte, readable through the control API until a reseed', async () => {
    // Both routes print this one job, so any difference in bytes comes from the transport.
    const job = jobFor(backend.printer.port);
    const expected = new FakeTcpClientSocket();
    await new SocketThermalInvoicePrinter(expected).printInvoiceCopies(job);

    const printer = new SocketThermalInvoicePrinter(new NodeTcpClientSocket());
    await printer.printInvoiceCopies(job);
    await printer.printInvoiceCopies(job);
    let jobs = await backend.control.printJobs();
    // The printer records a job when it sees the connection end, which can be after the client's
    // call has returned, hence the polling. If a job never arrives, the test's own timeout ends
    // the wait.
    while (jobs.length < 2) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      jobs = await backend.control.printJobs();
    }

    expect(jobs.map((captured) => captured.id)).toEqual([1, 2]);
    // Spreading into plain arrays compares the byte values alone, whatever the type of the
    // buffers.
    for (const captured of jobs) expect([...captured.bytes]).toEqual([...(expected.sent[0]?.bytes ?? [])]);
    await backend.control.reseed();
    expect(await backend.control.printJobs()).toEqual([]);
  });
});
