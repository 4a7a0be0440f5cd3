/*
 * Starts a local back end made of a REST API, a realtime server and a receipt printer, and returns
 * one handle that reaches and closes them together. startFakeBackend brings up the realtime server
 * and the printer first, builds the state, request log and overrides that the routes share,
 * registers parsers, error answers and routes on one Fastify app, and listens last. When the API
 * port is known, it writes the real origin into the shared context and reseeds before returning.
 */
import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAddressRoutes } from './api/addresses';
import { registerApi } from './api/api-scopes';
import { registerAuthRoutes } from './api/auth';
import { registerCatalogRoutes } from './api/catalog';
import { ApiError } from './api/errors';
import { registerLoyaltyRoutes } from './api/loyalty';
import { registerMediaRoutes } from './api/media';
import { registerMultipartBodies } from './api/multipart';
import { registerNotificationRoutes } from './api/notifications';
import { registerOrderRoutes } from './api/orders';
import { registerRealtimeConfigRoute } from './api/realtime-config';
import { registerSupportRoutes } from './api/support';
import { registerControlRoutes } from './control/control-routes';
import { registerInterception } from './control/intercept';
import { OverrideStore } from './control/overrides';
import { registerRealtimeControlRoutes } from './control/realtime-control-routes';
import { RequestLog } from './control/request-log';
import { type FakePrinter, startFakePrinter } from './printer/fake-printer';
import { registerPrinterControlRoutes } from './printer/printer-control-routes';
import { registerChannelAuthRoute } from './realtime/channel-auth';
import { type RealtimeServer, startRealtimeServer } from './realtime/realtime-server';
import {
  createRealtimeSettings,
  type RealtimeScheme,
  type RealtimeSettings,
} from './realtime/realtime-settings';
import { makeSelfSignedCertificate, type TlsCertificate, type TlsKeyPair } from './realtime/tls-certificate';
import { BackendContext } from './state';

export interface FakeBackendOptions {
  apiPort: number;
  realtimePort: number;
  /** The realtime server's TLS port. */
  realtimeTlsPort?: number;
  /** Which of the two the configuration sends the app to; "http" when not given. */
  realtimeScheme?: RealtimeScheme;
  /** The key of the TLS server's self-signed certificate; a new one when not given. */
  realtimeKeyPair?: TlsKeyPair;
  printerPort: number;
  host?: string;
}

export interface FakeBackend {
  /**
   * Holds the port actually bound, so it is right even when apiPort was 0.
   */
  apiOrigin: string;
  /** Where the realtime server listens and the secret it checks private subscriptions with. */
  realtime: RealtimeSettings;
  realtimeServer: RealtimeServer;
  /** The certificate of the realtime server's TLS port. */
  realtimeCertificate: TlsCertificate;
  /** The network receipt printer that captures print jobs. */
  printer: FakePrinter;
  close(): Promise<void>;
}

export async function startFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  // A wildcard address is good for binding but not for connecting, so the addresses handed to
  // clients name the loopback host instead.
  const publicHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const realtime = createRealtimeSettings({
    host: publicHost,
    port: options.realtimePort,
    tlsPort: options.realtimeTlsPort ?? 0,
    scheme: options.realtimeScheme,
  });
  const certificate = await makeSelfSignedCertificate(options.realtimeKeyPair);
  const realtimeServer = await startRealtimeServer(realtime, host, certificate);
  // The realtime server is already listening here. It is closed before the error goes on, or a
  // failed start would leave its port taken.
  const printer = await startFakePrinter(options.printerPort, host).catch(async (error: unknown) => {
    await realtimeServer.close();
    throw error;
  });
  // With apiPort 0 this origin still ends in ":0"; it is replaced once the app listens.
  const context = new BackendContext(origin(publicHost, options.apiPort), realtime);
  const log = new RequestLog();
  const overrides = new OverrideStore();

  const app = Fastify({ logger: false });
  // The Authorization header and methods such as PUT make browsers send a preflight request, so
  // both must be listed here. Browsers may reuse a preflight answer for up to 600 seconds.
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Accept', 'Content-Type', 'Authorization'],
    credentials: false,
    maxAge: 600,
  });
  await app.register(multipart);
  registerBodyParsers(app);
  registerErrorAnswers(app);
  registerMultipartBodies(app);
  registerInterception(app, log, overrides);

  registerControlRoutes(app, { context, log, overrides, printer });
  registerPrinterControlRoutes(app, printer);
  registerRealtimeControlRoutes(app, context, realtimeServer);
  await registerApi(app, context, [
    registerAuthRoutes,
    registerCatalogRoutes,
    registerAddressRoutes,
    registerOrderRoutes,
    registerLoyaltyRoutes,
    registerSupportRoutes,
    registerNotificationRoutes,
    registerRealtimeConfigRoute,
    registerChannelAuthRoute,
  ]);
  registerMediaRoutes(app, context);

  try {
    await app.listen({ port: options.apiPort, host });
  } catch (error) {
    // The same clean-up as above, now for both servers that started before the API.
    await Promise.all([realtimeServer.close(), printer.close()]);
    throw error;
  }
  // For a TCP listener address() gives an object, which the cast relies on; it is null until
  // listen has finished.
  const { port } = app.server.address() as AddressInfo;
  // The origin must be set before reseed, so that any seeded value built from it carries the bound
  // port.
  context.origin = origin(publicHost, port);
  context.reseed();
  return {
    apiOrigin: context.origin,
    realtime,
    realtimeServer,
    realtimeCertificate: certificate,
    printer,
    close: async () => {
      await Promise.all([app.close(), realtimeServer.close(), printer.close()]);
    },
  };
}

function origin(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/** JSON with an empty body reads as no body; form bodies (channel authorisation) read as objects. */
function registerBodyParsers(app: FastifyInstance): void {
  // The two "error" settings make the parser reject bodies that carry __proto__ or
  // constructor.prototype keys.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    // Fastify's own JSON parser answers an empty body with a 400, so a request that sends the JSON
    // content type and nothing else would not reach its handler.
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Values arrive as strings, and a repeated name keeps its last value: "a=1&a=2" becomes { a:
      // '2' }.
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
}

/**
 * An ApiError is sent with its own status and body. Other errors keep a numeric statusCode, such
 * as Fastify's 400 for malformed JSON, or become a 500. From 500 up the client gets a fixed
 * message and the error goes to the console, since Fastify's logger is off.
 */
function registerErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) return reply.code(error.statusCode).send(error.body);
    const status =
      typeof (error as { statusCode?: unknown }).statusCode === 'number'
        ? (error as { statusCode: number }).statusCode
        : 500;
    if (status >= 500) console.error(error);
    const message = status >= 500 ? 'Server Error' : error instanceof Error ? error.message : 'Bad request.';
    return reply.code(status).send({ message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ message: `The route ${request.method} ${request.url.split('?')[0]} could not be found.` }),
  );
}
