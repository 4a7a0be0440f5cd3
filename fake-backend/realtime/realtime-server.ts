/*
 * Accepts WebSocket clients on a plain and a TLS port and passes published events to those that
 * joined the channel. Both listeners feed one connection handler and one set of open connections,
 * so publishing does not care how a client came in. A client is first checked by its URL, then
 * receives its socket id, and needs that id to sign for private channels. From then on its
 * messages drive the channel set that publishing reads.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { type WebSocket, WebSocketServer } from 'ws';
import { channelAuth, type RealtimeSettings } from './realtime-settings';
import type { TlsCertificate } from './tls-certificate';

/** A Pusher Channels (protocol 7) server over WebSocket, for the app's live updates. */
export interface RealtimeServer {
  /** Sends an event to every connection subscribed to `channel`; answers how many got it. */
  publish(channel: string, event: string, data: unknown): number;
  /** The open connections and the channels each has joined. */
  connections(): { socket_id: string; channels: string[] }[];
  close(): Promise<void>;
}

/**
 * A client that passed the URL check. Its channel set is the only record of its subscriptions and
 * goes with it when the socket closes.
 */
interface Connection {
  readonly socketId: string;
  readonly socket: WebSocket;
  readonly channels: Set<string>;
}

/**
 * Kept as text because it is compared with a query parameter.
 */
const protocolVersion = '7';
const activityTimeoutSeconds = 30;
const maxChannelNameLength = 200;

/**
 * Bytes per incoming message; ws closes a connection that sends a larger one.
 */
const maxPayload = 64 * 1024;

/**
 * Turns the start of a server into a promise, so that a port already in use rejects instead of
 * going unnoticed. Call it right after listening begins, before the event can fire.
 */
function listening(server: { once(event: string, listener: (error?: Error) => void): unknown }) {
  return new Promise<void>((resolve, reject) => {
    server.once('listening', () => resolve());
    server.once('error', reject);
  });
}

/**
 * Listens over plain WebSocket on `settings.port` and over TLS with `certificate` on `settings.tlsPort`
 * (0 picks a free port, written back to `settings`); both serve the same connections. Private channels
 * need the "auth" signature of the channel authorisation route; presence channels and client events are
 * refused.
 */
export async function startRealtimeServer(
  settings: RealtimeSettings,
  host: string,
  certificate: TlsCertificate,
): Promise<RealtimeServer> {
  const plain = new WebSocketServer({ host, port: settings.port, maxPayload });
  await listening(plain);
  // Port 0 becomes the real port here, so later readers of the settings see where the server
  // listens.
  settings.port = (plain.address() as AddressInfo).port;
  let https: HttpsServer;
  try {
    https = createHttpsServer({ key: certificate.key, cert: certificate.cert }, (_request, response) => {
      // Only WebSocket upgrades are served; a page opened here lets a browser accept the certificate.
      response.writeHead(426, { 'content-type': 'text/plain; charset=utf-8', upgrade: 'websocket' });
      response.end('The realtime server speaks WebSocket only.\n');
    });
    https.listen(settings.tlsPort, host);
    await listening(https);
  } catch (error) {
    // The plain server already holds its port by now; it is released before the failure is passed
    // on.
    await new Promise((resolve) => plain.close(resolve));
    throw error;
  }
  settings.tlsPort = (https.address() as AddressInfo).port;
  const secure = new WebSocketServer({ server: https, maxPayload });
  const open = new Set<Connection>();

  const onConnection = (socket: WebSocket, request: IncomingMessage) => {
    const refusal = refusalOf(settings, request);
    // The upgrade has already succeeded, so the reason goes out as an error event and again as the
    // close code. A refused socket never enters the open set.
    if (refusal) {
      send(socket, { event: 'pusher:error', data: refusal });
      socket.close(refusal.code, refusal.message);
      return;
    }
    const connection: Connection = {
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      socket,
      channels: new Set(),
    };
    open.add(connection);
    socket.on('close', () => open.delete(connection));
    // An unhandled "error" event would throw. Terminating leads to "close", which removes the
    // connection from the set.
    socket.on('error', () => socket.terminate());
    socket.on('message', (raw) => handleMessage(settings, connection, String(raw)));
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: activityTimeoutSeconds }),
    });
  };
  plain.on('connection', onConnection);
  secure.on('connection', onConnection);

  return {
    publish(channel, event, data) {
      let delivered = 0;
      for (const connection of open) {
        if (!connection.channels.has(channel)) continue;
        // The data is JSON inside JSON: { enabled: true } travels as the string
        // "{\"enabled\":true}", which clients parse a second time.
        send(connection.socket, { event, channel, data: JSON.stringify(data) });
        delivered += 1;
      }
      return delivered;
    },
    connections: () =>
      [...open].map((connection) => ({ socket_id: connection.socketId, channels: [...connection.channels] })),
    close: async () => {
      // Clients are dropped first, since closing the servers waits for connections that are still
      // open. The HTTPS server needs its own close because ws leaves a server it was handed
      // running.
      for (const connection of open) connection.socket.terminate();
      await Promise.all([
        new Promise((resolve) => plain.close(resolve)),
        new Promise((resolve) => secure.close(resolve)),
        new Promise((resolve) => https.close(resolve)),
      ]);
    },
  };
}

function refusalOf(
  settings: RealtimeSettings,
  request: IncomingMessage,
): { code: number; message: string } | null {
  // The request URL holds only path and query, so a base is needed to parse it; its host is not
  // used.
  const url = new URL(request.url ?? '/', 'ws://realtime');
  if (url.pathname !== `/app/${settings.appKey}`)
    return { code: 4001, message: 'Application does not exist' };
  if (url.searchParams.get('protocol') !== protocolVersion)
    return { code: 4007, message: 'Unsupported protocol version' };
  return null;
}

function send(socket: WebSocket, message: Record<string, unknown>): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}

function sendError(connection: Connection, code: number | null, message: string): void {
  send(connection.socket, { event: 'pusher:error', data: { code, message } });
}

function handleMessage(settings: RealtimeSettings, connection: Connection, text: string): void {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    // Broken JSON becomes null and so shares the refusal of valid JSON that is no object, such as
    // 7.
    message = null;
  }
  if (typeof message !== 'object' || message === null) {
    sendError(connection, 4200, 'Invalid message');
    return;
  }
  const { event, data } = message as { event?: unknown; data?: unknown };
  // Data that is not an object counts as empty, so a subscribe carrying it has no channel and is
  // refused.
  const payload = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  if (event === 'pusher:ping') send(connection.socket, { event: 'pusher:pong', data: '{}' });
  else if (event === 'pusher:subscribe') subscribe(settings, connection, payload);
  else if (event === 'pusher:unsubscribe') {
    if (typeof payload.channel === 'string') connection.channels.delete(payload.channel);
  } else sendError(connection, 4301, 'Client events are not enabled');
}

/**
 * Joins a channel if its name and signature allow. The signature covers the socket id, so one made
 * for another connection fails. Public channels need none, and joining twice leaves one entry,
 * hence one delivery per event.
 */
function subscribe(settings: RealtimeSettings, connection: Connection, data: Record<string, unknown>): void {
  // Names are taken as they are: ticket ids such as "tkt#7" go into channel names unchanged.
  const channel = typeof data.channel === 'string' ? data.channel : '';
  const presented = typeof data.auth === 'string' ? data.auth : '';
  const allowed =
    channel !== '' &&
    channel.length <= maxChannelNameLength &&
    !channel.startsWith('presence-') &&
    (!channel.startsWith('private-') ||
      sameText(presented, channelAuth(settings, connection.socketId, channel)));
  if (!allowed) {
    sendError(connection, 4009, 'Connection is unauthorized');
    return;
  }
  connection.channels.add(channel);
  send(connection.socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
}

/**
 * Compares in constant time. The byte lengths are checked first because timingSafeEqual throws
 * when they differ.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
