/*
 * Speaks the realtime protocol to a running back end over raw WebSockets, without a client
 * library. The tests cover the handshake, pings, subscriptions, refused signatures and keys, and
 * the events that follow a change of data. Each opens its own socket and waits for named messages,
 * while the control client publishes events and lists connections from the server's side. The back
 * end is shared, and the one test that changes seeded data reseeds at its end.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import WebSocket from 'ws';
import { seedUsers } from '../seed';
import { startTestBackend, type TestBackend } from '../testing/test-backend';
import { channelAuth } from './realtime-settings';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/** A raw protocol connection that collects every message the server sends. */
async function openSocket(path = `/app/${backend.realtime.appKey}?protocol=7&client=js&version=8.6.0`) {
  const socket = new WebSocket(`ws://${backend.realtime.host}:${backend.realtime.port}${path}`);
  const messages: { event: string; channel?: string; data: unknown }[] = [];
  // The listener goes on before the wait for the open event, so the server's first message can't
  // slip past.
  socket.on('message', (raw) => messages.push(JSON.parse(String(raw))));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  // Looks through everything received so far and returns the first match, so a message that came
  // earlier counts too. Asking twice for the same event gives the same message.
  const next = async (event: string) => {
    await expect.poll(() => messages.some((message) => message.event === event)).toBe(true);
    return messages.find((message) => message.event === event);
  };
  return { socket, messages, next, send: (message: unknown) => socket.send(JSON.stringify(message)) };
}

it('establishes a connection, answers pings and delivers events only to subscribers', async () => {
  const { socket, next, send, messages } = await openSocket();
  const established = await next('pusher:connection_established');
  // The protocol sends this payload as a JSON string inside the JSON message, so it needs a second
  // parse.
  const { socket_id: socketId } = JSON.parse(established?.data as string);
  expect(socketId).toMatch(/^\d+\.\d+$/);

  send({ event: 'pusher:ping', data: {} });
  await next('pusher:pong');

  const channel = `private-App.Models.User.${seedUsers.lina.id}`;
  send({
    event: 'pusher:subscribe',
    data: { channel, auth: channelAuth(backend.realtime, socketId, channel) },
  });
  await next('pusher_internal:subscription_succeeded');
  send({ event: 'pusher:subscribe', data: { channel: 'app.settings' } });
  expect(await backend.control.realtimeConnections()).toEqual([
    { socket_id: socketId, channels: [channel, 'app.settings'] },
  ]);

  expect(await backend.control.publish(channel, 'order.status.updated', { order_id: 42 })).toEqual({
    delivered: 1,
  });
  expect(await backend.control.publish('private-App.Models.User.other', 'x', {})).toEqual({ delivered: 0 });
  const event = await next('order.status.updated');
  // The data of a published event arrives as a string too, so the comparison is on the exact JSON
  // text.
  expect(event).toEqual({ event: 'order.status.updated', channel, data: '{"order_id":42}' });
  expect(messages.filter((message) => message.event === 'x')).toEqual([]);
  socket.close();
  // The server notices the closed socket a little later, so the list is polled until it is empty.
  await expect.poll(() => backend.control.realtimeConnections()).toEqual([]);
});

it.each([
  ['a signature for another socket', (channel: string) => channelAuth(backend.realtime, '1.2', channel)],
  ['a signature for another channel', () => channelAuth(backend.realtime, '0.0', 'private-x')],
  ['no signature', () => undefined],
  ['a signature under another secret', () => `${backend.realtime.appKey}:${'0'.repeat(64)}`],
])('refuses a private subscription with %s', async (_name, auth) => {
  const { socket, next, send } = await openSocket();
  await next('pusher:connection_established');
  const channel = `private-App.Models.User.${seedUsers.lina.id}`;
  // With no signature, auth is undefined and JSON.stringify leaves the field out, so the server
  // gets a message without it.
  send({ event: 'pusher:subscribe', data: { channel, auth: auth(channel) } });
  expect((await next('pusher:error'))?.data).toEqual({ code: 4009, message: 'Connection is unauthorized' });
  // The refusal doesn't end the connection: it is still listed, with no channels.
  expect((await backend.control.realtimeConnections())[0]?.channels).toEqual([]);
  socket.close();
});

// The second row uses the right key, so its refusal comes from the protocol version alone.
it.each([
  ['an unknown key', '/app/other-key?protocol=7', 4001],
  ['another protocol version', `/app/velmora-fake-app?protocol=6`, 4007],
])('closes a connection with %s', async (_name, path, code) => {
  const { socket, next } = await openSocket(path);
  expect((await next('pusher:error'))?.data).toMatchObject({ code });
  // The test doesn't close the socket itself; the server has to, or this wait runs into the test's
  // timeout.
  await new Promise((resolve) => socket.once('close', resolve));
});

it('changes an order and a ticket and publishes what the back end would', async () => {
  const { next, send, messages } = await openSocket();
  const established = await next('pusher:connection_established');
  const { socket_id: socketId } = JSON.parse(established?.data as string);
  for (const channel of [`private-App.Models.User.${seedUsers.lina.id}`, 'private-support.ticket.tkt#7']) {
    // Signs directly with the server's helper, so the authorisation endpoint plays no part here.
    send({
      event: 'pusher:subscribe',
      data: { channel, auth: channelAuth(backend.realtime, socketId, channel) },
    });
  }
  send({ event: 'pusher:subscribe', data: { channel: 'app.settings' } });
  // All three subscriptions must be in place first, or the delivery counts below would come out
  // lower.
  await expect.poll(async () => (await backend.control.realtimeConnections())[0]?.channels.length).toBe(3);

  expect(await backend.control.setOrderStatus('ord 1042', 'completed')).toEqual({ delivered: 1 });
  // The count is 2 because this one socket is subscribed both to the user's channel and to the
  // ticket's, and the event goes to each.
  expect(await backend.control.replyToTicket('tkt#7', 'On its way')).toEqual({ delivered: 2 });
  expect(await backend.control.setNotificationSound(false)).toEqual({ delivered: 1 });
  // The control calls can return before the socket has received the events, hence the polling. The
  // prefix "pusher" filters out both "pusher:" and "pusher_internal:" messages.
  await expect
    .poll(() => messages.filter((message) => !message.event.startsWith('pusher')).map((m) => m.event))
    .toEqual([
      'order.status.updated',
      'support.message.sent',
      'support.message.sent',
      'notification.sound.updated',
    ]);

  // Reading the data back through the API shows that the control calls changed the state as well
  // as publishing. The ticket id below is sent as "tkt%237", since a bare "#" would start a URL
  // fragment.
  const order = await (await backend.api('/orders/ord%201042', { token: seedUsers.lina.token })).json();
  expect(order.data.status).toBe('completed');
  const ticket = await (
    await backend.api('/support/tickets/tkt%237', { token: seedUsers.lina.token })
  ).json();
  expect(ticket.data.messages.at(-1)).toMatchObject({ sender_role: 'admin', body: 'On its way' });
  const config = await (await backend.api('/realtime/config')).json();
  expect(config.data.notification_sound_enabled).toBe(false);
  // No hook here reseeds between tests, so the changed order, ticket and setting are put back by
  // hand.
  await backend.control.reseed();
});
