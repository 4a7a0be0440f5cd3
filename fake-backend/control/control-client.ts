/*
 * Wraps the control endpoints of a running backend in typed methods. They all go through one
 * function that sends JSON, throws on a failed answer and returns the parsed body. The return
 * types are declared here and not checked at run time, so they must be kept in step with the
 * routes.
 */
import type { OverrideRule } from './overrides';
import type { LoggedRequest } from './request-log';

/** A typed caller of the control API, for tests that drive a running fake back end. */
export function controlClient(apiOrigin: string) {
  // Without a body no JSON content type is sent, because Fastify refuses an empty body that is
  // declared as JSON.
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${apiOrigin}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Throwing makes a test stop at the failed control call, with the server's reason, rather than
    // at a later expectation.
    if (!response.ok)
      throw new Error(`Control ${method} ${path} answered ${response.status}: ${await response.text()}`);
    // Parses every successful answer, so a control route has to reply with JSON even when it has
    // nothing to tell.
    return response.json();
  };
  return {
    reseed: (): Promise<unknown> => call('POST', '/reseed'),
    override: (rule: OverrideRule): Promise<{ id: number }> => call('POST', '/overrides', rule),
    clearOverrides: (): Promise<unknown> => call('DELETE', '/overrides'),
    requests: (): Promise<LoggedRequest[]> => call('GET', '/requests'),
    clearRequests: (): Promise<unknown> => call('DELETE', '/requests'),
    realtimeConnections: (): Promise<{ socket_id: string; channels: string[] }[]> =>
      call('GET', '/realtime/connections'),
    publish: (channel: string, event: string, data: unknown): Promise<{ delivered: number }> =>
      call('POST', '/realtime/events', { channel, event, data }),
    setOrderStatus: (orderId: string, status: string): Promise<{ delivered: number }> =>
      call('POST', '/orders/status', { order_id: orderId, status }),
    replyToTicket: (ticketId: string, message: string): Promise<{ delivered: number }> =>
      call('POST', '/support/replies', { ticket_id: ticketId, message }),
    // Bytes travel as base64 inside JSON. Each job is decoded back to a Uint8Array, and the
    // encoded field is dropped from the result.
    printJobs: async (): Promise<{ id: number; received_at: string; bytes: Uint8Array }[]> => {
      const jobs: { id: number; received_at: string; bytes_base64: string }[] = await call(
        'GET',
        '/printer/jobs',
      );
      return jobs.map(({ bytes_base64, ...job }) => ({
        ...job,
        bytes: Uint8Array.from(Buffer.from(bytes_base64, 'base64')),
      }));
    },
    clearPrintJobs: (): Promise<unknown> => call('DELETE', '/printer/jobs'),
    setNotificationSound: (enabled: boolean): Promise<{ delivered: number }> =>
      call('POST', '/realtime/notification-sound', { enabled }),
  };
}
