import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MultipartForm } from '../api/multipart';
import type { OverrideRule, OverrideStore } from './overrides';
import type { LoggedRequest, RequestLog } from './request-log';

export const controlPrefix = '/__control';

const loggedEntry = Symbol('loggedEntry');
const resetAfterRoute = Symbol('resetAfterRoute');
type TracedRequest = FastifyRequest & { [loggedEntry]?: LoggedRequest; [resetAfterRoute]?: boolean };

/**
 * Logs every request but control calls and preflights, and answers those an override matches.
 * Register before the routes, after the multipart reader.
 */
export function registerInterception(app: FastifyInstance, log: RequestLog, overrides: OverrideStore): void {
  app.addHook('onRequest', async (request: TracedRequest) => {
    const path = rawPath(request);
    if (request.method === 'OPTIONS' || path === controlPrefix || path.startsWith(`${controlPrefix}/`))
      return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
    };
    request[loggedEntry] = entry;
    log.add(entry);
  });

  app.addHook('preHandler', async (request: TracedRequest, reply) => {
    const entry = request[loggedEntry];
    if (!entry) return;
    entry.body = request.body instanceof MultipartForm ? request.body.summary() : (request.body ?? null);
    const override = overrides.take(request.method, [entry.path, decodedPath(entry.path)]);
    if (!override) return;
    if (override.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
    if (override.reset) request[resetAfterRoute] = true;
    else if (answers(override)) return sendOverride(reply, override);
  });

  // The route's work is done; its answer breaks off after the first bytes. Dropping the connection
  // before any byte would have browsers send the request again on a new one.
  app.addHook('onSend', async (request: TracedRequest, reply, payload) => {
    const socket = reply.raw.socket;
    if (request[resetAfterRoute] && socket) {
      socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{');
      socket.destroy();
    }
    return payload;
  });
}

function rawPath(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? '';
}

function decodedPath(path: string): string {
  try {
    // Throws on a malformed escape such as "%zz"; the path then counts as sent.
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** An override with only a delay lets the route answer afterwards. */
function answers(override: OverrideRule): boolean {
  return override.status !== undefined || override.body !== undefined || override.contentType !== undefined;
}

function sendOverride(reply: FastifyReply, override: OverrideRule): FastifyReply {
  reply.code(override.status ?? 200);
  if (override.body === undefined) {
    if (override.contentType) reply.type(override.contentType);
    return reply.send();
  }
  // Text with its own content type goes out verbatim, which allows broken JSON. Without one, the
  // text plain is sent as "plain" in quotes.
  if (override.contentType && typeof override.body === 'string') {
    return reply.type(override.contentType).send(override.body);
  }
  return reply
    .type(override.contentType ?? 'application/json; charset=utf-8')
    .send(JSON.stringify(override.body));
}
