// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { seedUsers } from '../../../fake-backend/seed';
import { startTestBackend, type TestBackend } from '../../../fake-backend/testing/test-backend';
import { PusherRealtimeClient, pusherOptions } from './pusher-realtime-client';
import type { RealtimeClientOptions } from './realtime-client';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The backend is shared by all tests, so its request log is emptied to let a test read its own
// first request.
beforeEach(() => backend.control.clearRequests());

/**
 * Options for the test backend; `token` decides which user the channel authorisation is made for.
 */
function optionsFor(token: string): RealtimeClientOptions {
  const { host, port, appKey } = backend.realtime;
  return {
    key: appKey,
    host: `ws://${host}:${port}`,
    port,
    tlsPort: port,
    useTls: false,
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

it('maps the options onto one plain WebSocket transport with the given time-outs', () => {
  const options = pusherOptions({
    ...optionsFor('t'),
    host: 'wss://rt.example:6001',
    port: 6001,
    tlsPort: 6001,
    useTls: true,
  });
  expect(options).toMatchObject({
    wsHost: 'rt.example',
    wsPort: 6001,
    wssPort: 6001,
    forceTLS: true,
    enabledTransports: ['wss'],
    activityTimeout: 120_000,
    pongTimeout: 30_000,
    unavailableTimeout: 12_000,
  });
});

it('subscribes its channels once connected, authorising private ones, and delivers decoded events', async () => {
  const client = new PusherRealtimeClient(optionsFor(seedUsers.lina.token));
  const user = client.privateChannel(`App.Models.User.${seedUsers.lina.id}`);
  const settings = client.publicChannel('app.settings');
  const received: unknown[] = [];
  // Bound before `connect`, so the channel handle has to keep the callback until there is a
  // library channel to bind it to.
  user.bind('order.status.updated', (data) => received.push(data));
  settings.bind('notification.sound.updated', (data) => received.push(data));
  expect(user.name).toBe(`private-App.Models.User.${seedUsers.lina.id}`);
  // Opening and binding channels must not open a connection by themselves.
  expect(await backend.control.realtimeConnections()).toEqual([]);

  client.connect();
  // Sorted because the private channel waits for its authorisation, so the order of subscribing is
  // not fixed.
  await expect
    .poll(async () => (await backend.control.realtimeConnections())[0]?.channels.sort())
    .toEqual(['app.settings', user.name]);
  // The public channel needs no authorisation, so the first request logged is the one for the
  // private channel.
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
  // Events arrive as decoded objects, in the order they were published.
  await expect.poll(() => received).toEqual([{ order_id: 42 }, { enabled: false }]);

  user.unbind('order.status.updated');
  await backend.control.publish(user.name, 'order.status.updated', { order_id: 43 });
  await backend.control.publish('app.settings', 'notification.sound.updated', { enabled: true });
  // The settings event is published after the unbound one and acts as a marker: once it has
  // arrived as the third entry, order 43 would have shown up too. Two earlier events plus this one
  // make 3.
  await expect.poll(() => received.length).toBe(3);
  expect(received[2]).toEqual({ enabled: true });

  client.disconnect();
  // Waits until the backend has seen the connection close, so that the next test starts with none.
  await expect.poll(() => backend.control.realtimeConnections()).toEqual([]);
});

it('reports a refused channel authorisation as a channel error and stays off that channel', async () => {
  const client = new PusherRealtimeClient(optionsFor(seedUsers.lina.token));
  const errors: unknown[] = [];
  client.onChannelError((error) => errors.push(error));
  // Omar's channel is asked for with Lina's token, which the backend refuses.
  client.privateChannel(`App.Models.User.${seedUsers.omar.id}`);
  client.connect();
  // The text is that of the error thrown by `authorizeChannel`, handed to pusher-js and returned
  // in its subscription error.
  await expect
    .poll(() => errors)
    .toEqual([{ type: 'AuthError', error: expect.stringContaining('answered 403') }]);
  // The connection itself must still be there: with none, the value would be undefined and not an
  // empty list.
  expect((await backend.control.realtimeConnections())[0]?.channels).toEqual([]);
  client.disconnect();
});

it('connects once however often asked, and not at all when disconnected before the library came', async () => {
  const dropped = new PusherRealtimeClient(optionsFor(seedUsers.lina.token));
  dropped.connect();
  // Runs before the dynamic import can resolve, so the loaded library finds the request withdrawn
  // and no client is made.
  dropped.disconnect();
  const client = new PusherRealtimeClient(optionsFor(seedUsers.lina.token));
  client.publicChannel('app.settings');
  client.connect();
  // The second call must change nothing, whether or not the library has loaded by then.
  client.connect();
  await expect.poll(async () => (await backend.control.realtimeConnections()).length).toBe(1);
  // The poll above passes as soon as one connection exists; this pause gives a surplus one time to
  // appear.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(await backend.control.realtimeConnections()).toHaveLength(1);
  client.disconnect();
  await expect.poll(() => backend.control.realtimeConnections()).toEqual([]);
});
