// @vitest-environment node
import tls from 'node:tls';
import Pusher from 'pusher-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../../fake-backend/seed';
import { startTestBackend, type TestBackend } from '../../../fake-backend/testing/test-backend';
import { pusherOptions, pusherRealtimeClientFactory } from './pusher-realtime-client';
import type { RealtimeClient, RealtimeClientOptions } from './realtime-client';

/**
 * Set in `beforeAll`, so it can be read inside hooks and tests but not while the test tables are
 * being built.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  // Trusts the test server's self-signed certificate, and only it, for the library's TLS sockets.
  const connect = tls.connect;
  // Calls the real function kept in `connect`; calling `tls.connect` here would run the spy again
  // without end. `ca` comes after the spread so that it wins over one in the options.
  vi.spyOn(tls, 'connect').mockImplementation(((options: tls.ConnectionOptions, ...rest: unknown[]) =>
    (connect as (...args: unknown[]) => tls.TLSSocket)(
      { ...options, ca: backend.realtimeCertificate.cert },
      ...rest,
    )) as typeof tls.connect);
});
afterAll(async () => {
  vi.restoreAllMocks();
  await backend.close();
});
// The subscription test takes the first recorded request as the channel authorisation, so requests
// of earlier tests must be gone.
beforeEach(() => backend.control.clearRequests());

const clients = pusherRealtimeClientFactory();

/**
 * Gives `port` and `tlsPort` the same number, the one the host address also names, so the three
 * agree for either scheme.
 */
function optionsFor(token: string, useTls: boolean): RealtimeClientOptions {
  const { host, port, tlsPort, appKey } = backend.realtime;
  const serverPort = useTls ? tlsPort : port;
  return {
    key: appKey,
    host: `${useTls ? 'wss' : 'ws'}://${host}:${serverPort}`,
    port: serverPort,
    tlsPort: serverPort,
    useTls,
    activityTimeoutMs: 120_000,
    pongTimeoutMs: 30_000,
    connectionAttempts: 6,
    connectionAttemptGapMs: 2_000,
    authorization: {
      endpoint: `${backend.apiOrigin}/api/v1/broadcasting/auth`,
      headers: async () => ({ Accept: 'application/json', Authorization: `Bearer ${token}` }),
    },
  };
}

/**
 * Counts the library's online and offline listeners, to show whether clients leave some behind.
 * They sit in a member the typings hide, hence the cast; an event with no list counts as 0.
 */
const networkCallbacks = () => {
  const network = Pusher.Runtime.getNetwork() as unknown as {
    callbacks: { get(event: string): unknown[] | undefined };
  };
  return (network.callbacks.get('online')?.length ?? 0) + (network.callbacks.get('offline')?.length ?? 0);
};

it.each([
  [true, 'wss://rt.example:6001'],
  [false, 'ws://rt.example:6001'],
])('maps the options (TLS %s) onto the one WebSocket transport with the given time-outs', (useTls, host) => {
  // The fixed host and ports come after the spread and replace those of the test server. The
  // expected `wsHost` is the bare name, without scheme and port, and the 12,000 ms equals the 6
  // attempts times the 2,000 ms gap from `optionsFor`.
  const options = pusherOptions({ ...optionsFor('t', useTls), host, port: 6001, tlsPort: 6001, useTls });
  expect(options).toMatchObject({
    wsHost: 'rt.example',
    wsPort: 6001,
    wssPort: 6001,
    forceTLS: useTls,
    enabledTransports: ['ws'],
    activityTimeout: 120_000,
    pongTimeout: 30_000,
    unavailableTimeout: 12_000,
  });
});

// Each row spoils one thing in otherwise valid options. In the 70,000 row the host and both ports
// agree, so the range alone is left as the reason to refuse.
it.each([
  ['a host with a port in it', { host: 'wss://rt:6001:443' }],
  ['a port above 65535', { host: 'wss://rt:70000', port: 70_000, tlsPort: 70_000 }],
  ['a host with a space', { host: 'wss://r t:443' }],
  ['another scheme', { host: 'https://rt:443' }],
  ['a port of 0', { host: 'wss://rt:443', port: 0 }],
])('refuses to make a client for %s', async (_case, change) => {
  await expect(clients.createClient({ ...optionsFor('t', true), ...change })).rejects.toThrow();
});

it('fails to make a client when the library cannot be loaded, and loads it again for the next', async () => {
  const load = vi
    .fn<() => Promise<{ default: typeof Pusher }>>()
    .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ default: Pusher });
  // Uses its own factory, as the load count must start at zero. Had the failed load been kept, the
  // second creation would fail too and the count would stay at 1.
  const factory = pusherRealtimeClientFactory(load);
  await expect(factory.createClient(optionsFor('t', false))).rejects.toThrow('dynamically imported');
  await expect(factory.createClient(optionsFor('t', false))).resolves.toBeDefined();
  expect(load).toHaveBeenCalledTimes(2);
});

describe.each([
  ['wss', true],
  ['ws', false],
])('over %s', (_scheme, useTls) => {
  it('subscribes its channels once connected, authorising private ones, and delivers decoded events', async () => {
    const client = await clients.createClient(optionsFor(seedUsers.lina.token, useTls));
    const user = client.privateChannel(`App.Models.User.${seedUsers.lina.id}`);
    const settings = client.publicChannel('app.settings');
    const received: unknown[] = [];
    user.bind('order.status.updated', (data) => received.push(data));
    settings.bind('notification.sound.updated', (data) => received.push(data));
    expect(user.name).toBe(`private-App.Models.User.${seedUsers.lina.id}`);
    // Asking for channels and binding to them opens no connection; that waits for `connect`.
    expect(await backend.control.realtimeConnections()).toEqual([]);

    client.connect();
    // Polls because the subscriptions reach the server in their own time, the private one after
    // its authorisation. Sorting makes their order irrelevant.
    await expect
      .poll(async () => (await backend.control.realtimeConnections())[0]?.channels.sort())
      .toEqual(['app.settings', user.name]);
    const [auth] = await backend.control.requests();
    expect(auth).toMatchObject({
      method: 'POST',
      path: '/api/v1/broadcasting/auth',
      headers: {
        accept: 'application/json',
        authorization: `Bearer ${seedUsers.lina.token}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: { channel_name: user.name, socket_id: expect.stringMatching(/^\d+\.\d+$/) },
    });

    await backend.control.publish(user.name, 'order.status.updated', { order_id: 42 });
    await backend.control.publish('app.settings', 'notification.sound.updated', { enabled: false });
    await expect.poll(() => received).toEqual([{ order_id: 42 }, { enabled: false }]);

    // The event for order 43 is published before the settings event. If the unbound callback still
    // ran, `received[2]` would be that order instead of the sound setting, so the third entry
    // proves that it was dropped.
    user.unbind('order.status.updated');
    await backend.control.publish(user.name, 'order.status.updated', { order_id: 43 });
    await backend.control.publish('app.settings', 'notification.sound.updated', { enabled: true });
    await expect.poll(() => received.length).toBe(3);
    expect(received[2]).toEqual({ enabled: true });

    client.disconnect();
    await expect.poll(() => backend.control.realtimeConnections()).toEqual([]);
  });

  it('reports a refused channel authorisation as a channel error and stays off that channel', async () => {
    const client = await clients.createClient(optionsFor(seedUsers.lina.token, useTls));
    const errors: unknown[] = [];
    client.onChannelError((error) => errors.push(error));
    // The client carries lina's token but asks for omar's channel, which the backend refuses with
    // 403.
    client.privateChannel(`App.Models.User.${seedUsers.omar.id}`);
    client.connect();
    await expect
      .poll(() => errors)
      .toEqual([{ type: 'AuthError', error: expect.stringContaining('answered 403') }]);
    // An empty list also shows that the connection is still open: without one, the optional
    // chaining would give undefined and the check would fail.
    expect((await backend.control.realtimeConnections())[0]?.channels).toEqual([]);
    client.disconnect();
  });

  it('connects once however often asked, and leaves no library client behind after each disconnect', async () => {
    // The library keeps its instances in one global list, so the test compares with the counts
    // from before the cycles instead of with zero.
    const instances = Pusher.instances.length;
    const callbacks = networkCallbacks();
    for (let cycle = 0; cycle < 5; cycle += 1) {
      const client: RealtimeClient = await clients.createClient(optionsFor(seedUsers.lina.token, useTls));
      client.publicChannel('app.settings');
      client.connect();
      // The second call must change nothing: the expected list holds exactly one connection with
      // one channel.
      client.connect();
      await expect
        .poll(async () => (await backend.control.realtimeConnections()).map((c) => c.channels))
        .toEqual([['app.settings']]);
      client.disconnect();
      // Waits until the server has seen the connection close, or the next cycle could find two of
      // them.
      await expect.poll(() => backend.control.realtimeConnections()).toEqual([]);
    }
    expect(Pusher.instances).toHaveLength(instances);
    // Five cycles make a leak plain: one listener left by each client would raise the count by 5.
    expect(networkCallbacks()).toBe(callbacks);
  });
});
