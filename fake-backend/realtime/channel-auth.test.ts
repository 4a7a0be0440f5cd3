/*
 * Checks over HTTP which private channels a signed-in user may join and that the returned
 * signature is right. Each row reads the realtime settings from the API, as a client would, and
 * posts to the endpoint named there. Lina is allowed her own user and ticket channels and refused
 * Omar's.
 */
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { seedTicketIds, seedUsers } from '../seed';
import { startTestBackend, type TestBackend } from '../testing/test-backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

it.each([
  { channel: `private-App.Models.User.${seedUsers.lina.id}`, status: 200 },
  { channel: `private-support.ticket.${seedTicketIds.linaOpen}`, status: 200 },
  { channel: `private-App.Models.User.${seedUsers.omar.id}`, status: 403 },
  { channel: `private-support.ticket.${seedTicketIds.omarNew}`, status: 403 },
])('authorises $channel for Lina with $status', async ({ channel, status }) => {
  const config = (await (await backend.api('/realtime/config')).json()) as {
    data: { key: string; port: number; auth_endpoint: string };
  };
  expect(config.data.port).toBe(backend.realtime.port);
  // The body is form-encoded, and the bearer token decides whose channels are allowed.
  const response = await fetch(config.data.auth_endpoint, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      authorization: `Bearer ${seedUsers.lina.token}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ socket_id: '1234.5678', channel_name: channel }),
  });
  expect(response.status).toBe(status);
  if (status !== 200) return;
  // Computed here with node:crypto and not with the back end's own helper, so a mistake in that
  // helper would show.
  const signature = createHmac('sha256', backend.realtime.appSecret)
    .update(`1234.5678:${channel}`)
    .digest('hex');
  expect(await response.json()).toEqual({ auth: `${config.data.key}:${signature}` });
});
