import { expect, test } from '@playwright/test';
import { seedUsers } from '../fake-backend/seed';
import { backend, seedSignedIn } from './support/fake-backend';

// Counts the chime's notes: each alert starts two oscillators.
const countNotes = () => {
  const counted = window as unknown as { notes: number };
  counted.notes = 0;
  const create = AudioContext.prototype.createOscillator;
  AudioContext.prototype.createOscillator = function (this: AudioContext) {
    counted.notes += 1;
    return create.call(this);
  };
};

test.beforeEach(() => backend.reseed());

test('plays the alert for order and support events while the back end allows it', async ({ page }) => {
  await seedSignedIn(page, 'lina');
  await page.addInitScript(countNotes);
  const sockets: string[] = [];
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await page.goto('/');
  // Browsers allow sound once the user has interacted with the page.
  await page.mouse.click(2, 2);
  const userChannel = `private-App.Models.User.${seedUsers.lina.id}`;
  await expect
    .poll(async () => (await backend.realtimeConnections()).map((c) => c.channels.sort()))
    .toEqual([['app.settings', userChannel]]);
  // Over TLS, as the configuration of a real deployment says.
  expect(sockets).toEqual([expect.stringMatching(/^wss:\/\/127\.0\.0\.1:\d+\/app\//)]);
  const notes = () => page.evaluate(() => (window as unknown as { notes: number }).notes);

  await backend.setOrderStatus('ord 1042', 'completed');
  await expect.poll(notes).toBe(2);
  await backend.replyToTicket('tkt#7', 'Your order is on its way');
  await expect.poll(notes).toBe(4);

  await backend.setNotificationSound(false);
  await backend.setOrderStatus('ord-1001', 'preparing');
  await backend.publish(userChannel, 'support.message.sent', { ticket_id: 'tkt#7' });
  await backend.setNotificationSound(true);
  await backend.publish(userChannel, 'order.status.updated', 'no payload to read');
  await expect.poll(notes).toBe(6);
  // Events arrive in order on one socket: had the muted ones played, the count would pass 6.
  await page.waitForTimeout(300);
  expect(await notes()).toBe(6);
});

test('opens no realtime connection for a signed-out visitor', async ({ page }) => {
  await page.goto('/');
  // Started and settled: what the app asks for at start has been asked for and answered.
  await expect(page.locator('#root main')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await backend.realtimeConnections()).toEqual([]);
  expect((await backend.requests()).filter((r) => r.path.includes('/realtime/config'))).toEqual([]);
});
