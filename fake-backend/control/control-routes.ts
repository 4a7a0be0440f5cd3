/*
 * Registers the control endpoints that let tests reset the backend, add canned answers and read
 * the request log. The handlers hold no state of their own; they act on the stores passed in,
 * which must be the same objects the rest of the server uses.
 */
import type { FastifyInstance } from 'fastify';
import type { FakePrinter } from '../printer/fake-printer';
import type { BackendContext } from '../state';
import { controlPrefix } from './intercept';
import { type OverrideStore, parseOverrideRule } from './overrides';
import type { RequestLog } from './request-log';

export interface ControlDependencies {
  context: BackendContext;
  log: RequestLog;
  overrides: OverrideStore;
  printer: FakePrinter;
}

/** The test-only API: reseed (which also forgets print jobs), canned answers and the request log. */
export function registerControlRoutes(
  app: FastifyInstance,
  { context, log, overrides, printer }: ControlDependencies,
): void {
  app.get(`${controlPrefix}/health`, async () => ({ ok: true }));

  // Clears every store a test can have touched, so leftover overrides or logged requests do not
  // reach the next one.
  app.post(`${controlPrefix}/reseed`, async () => {
    context.reseed();
    overrides.clear();
    log.clear();
    printer.clear();
    return { ok: true };
  });

  app.post(`${controlPrefix}/overrides`, async (request, reply) => {
    const rule = parseOverrideRule(request.body);
    // The parser returns a string for a bad rule, and that text becomes the 400 message.
    if (typeof rule === 'string') return reply.code(400).send({ message: rule });
    return { id: overrides.add(rule) };
  });

  app.delete(`${controlPrefix}/overrides`, async () => {
    overrides.clear();
    return { ok: true };
  });

  app.get(`${controlPrefix}/requests`, async () => log.list());

  app.delete(`${controlPrefix}/requests`, async () => {
    log.clear();
    return { ok: true };
  });
}
