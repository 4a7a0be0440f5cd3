import type { FastifyInstance } from 'fastify';
import { controlPrefix } from '../control/intercept';
import type { FakePrinter } from './fake-printer';

/** Test control of the fake printer: the captured jobs, their bytes in base64, and clearing them. */
export function registerPrinterControlRoutes(app: FastifyInstance, printer: FakePrinter): void {
  app.get(`${controlPrefix}/printer`, async () => ({ port: printer.port }));

  app.get(`${controlPrefix}/printer/jobs`, async () =>
    printer.jobs().map((job) => ({
      id: job.id,
      received_at: job.receivedAt,
      bytes_base64: job.bytes.toString('base64'),
    })),
  );

  app.delete(`${controlPrefix}/printer/jobs`, async () => {
    printer.clear();
    return { ok: true };
  });
}
