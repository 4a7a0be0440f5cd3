/*
 * Exercises the support tickets: the list, the form for a new ticket, and the thread with its live
 * replies, read marks and scrolling. Pages are opened signed in as one seeded user, and uploads
 * are checked against the request log of the fake backend, which also plays the staff by sending
 * replies and events. Images are built in memory, so no picture has to be kept beside the tests.
 * Ticket counts and ids rest on the seeded data, hence the reseed before each test.
 */
import { deflateSync } from 'node:zlib';
import { expect, type Page, test } from '@playwright/test';
import { seedTicketIds } from '../fake-backend/seed/fixtures';
import { backend, seedSignedIn } from './support/fake-backend';
import {
  checkLook,
  everyLook,
  type Look,
  lookEntries,
  lookName,
  setLookViewport,
  waitForLook,
} from './support/looks';

/** A small caramel-coloured PNG, as a picked photo. */
function photo(name = 'latte.png') {
  // The lookup table for CRC-32, the checksum that PNG uses, with one entry for each byte value.
  // For 128, seven shifts bring the value down to 1 and the eighth step gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
    // JavaScript's bitwise results are signed, so the final shift by zero makes the sum unsigned.
    // writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone while the
  // checksum covers type and data, so the empty IEND chunk has length 0 but takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const size = 48;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // After width and height come 8 bits per channel, colour type 2 for plain RGB, and the default
  // compression, filter and interlace settings.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered, followed by three bytes per pixel: 1 +
  // 48 × 3 = 145 bytes. The 48 rows make 6960 bytes before compression.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [198, 138, 62]).flat()),
  ]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // The name does not affect the bytes, so a fresh photo() has the same length as one already
  // uploaded. The size checks below rely on that.
  return { name, mimeType: 'image/png', buffer };
}

/**
 * Ids can contain "#", which would otherwise begin the URL fragment: "tkt#7" becomes "tkt%237".
 * Logged paths keep the encoded form, so the request filters encode as well.
 */
const threadPath = (id: string) => `/support/tickets/${encodeURIComponent(id)}`;
const uploads = async (path: string) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === `/api/v1${path}`);
const readRequests = async (id: string) =>
  (await uploads(`/support/tickets/${encodeURIComponent(id)}/read`)).length;
const messageList = (page: Page) => page.locator('[data-message-list]');
/**
 * Zero means scrolled to the very end: 1000 high, 600 visible and scrolled by 400 leaves 0.
 * Callers allow 1 because scroll positions can be fractional.
 */
const distanceFromEnd = (page: Page) =>
  messageList(page).evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);

async function open(
  page: Page,
  path: string,
  look: Pick<Look, 'language' | 'theme'> = { language: 'en', theme: 'light' },
) {
  await seedSignedIn(page, 'lina', lookEntries(look));
  await page.goto(path);
  await waitForLook(page, look);
}

async function pickPhoto(page: Page, button: string, file = photo()) {
  // The wait is started before the click and awaited after it, otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

test.beforeEach(() => backend.reseed());

test('opens a ticket with an image and one of the orders, over the list, and replies in the thread', async ({
  page,
}) => {
  await open(page, '/support/tickets');
  await expect(page.locator('[data-ticket-id]')).toHaveCount(5);
  await page.getByRole('button', { name: 'New ticket' }).click();
  const sheet = page.getByRole('dialog', { name: 'Create new ticket' });
  // Sending the untouched form first shows that a ticket needs a message or an image. The sheet
  // stays open, so the same form is filled next.
  await sheet.getByRole('button', { name: 'Send ticket' }).click();
  await expect(page.getByText('Send a message or one image at least.')).toBeVisible();

  await sheet.getByRole('combobox', { name: 'Optional related order' }).click();
  await page.getByRole('option', { name: '#1042' }).click();
  await pickPhoto(page, 'Attach image');
  await expect(sheet.locator('[data-image-preview] img')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Change image' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Send ticket' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Support chat' })).toBeVisible();
  await expect(page).toHaveURL(/\/support\/tickets\/tkt-\d+$/);
  const [created] = await uploads('/support/tickets');
  // The order travels as its id, not as the "#1042" shown in the list. No message field is sent,
  // as nothing was typed.
  expect(created?.body).toEqual({
    fields: [{ name: 'order_id', value: 'ord 1042' }],
    files: [{ name: 'image', filename: 'latte.png', contentType: 'image/png', size: photo().buffer.length }],
  });
  await expect(page.getByRole('button', { name: 'Related order: #1042' })).toBeVisible();
  await expect(page.locator('[data-message-id] img')).toBeVisible();

  const field = page.getByRole('textbox', { name: 'Write your message...' });
  await field.fill('  It was meant to be iced.  ');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.locator('[data-message-body]').last()).toHaveText('It was meant to be iced.');
  await expect(field).toHaveValue('');
  await pickPhoto(page, 'Attach image', photo('receipt.png'));
  await expect(page.getByText('Image attached and ready to send')).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  // The three are the image that opened the ticket, the text reply and the second image.
  await expect(page.locator('[data-message-id]')).toHaveCount(3);
  await expect(page.getByText('Image attached and ready to send')).toHaveCount(0);
  const id = new URL(page.url()).pathname.split('/').pop() as string;
  const messages = await uploads(`/support/tickets/${id}/messages`);
  // Each reply is its own request, in the order sent. The text is trimmed and comes without files,
  // and the image comes without a message field.
  expect(messages.map((request) => request.body)).toEqual([
    { fields: [{ name: 'message', value: 'It was meant to be iced.' }], files: [] },
    {
      fields: [],
      files: [
        { name: 'image', filename: 'receipt.png', contentType: 'image/png', size: photo().buffer.length },
      ],
    },
  ]);

  // The list below reloaded with the new ticket on top.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-ticket-id]')).toHaveCount(6);
  await expect(page.locator('[data-ticket-id]').first()).toHaveAttribute('data-ticket-id', id);
});

test('a reply of the staff arrives live, is marked read once and brought into view', async ({ page }) => {
  // The scroll checks only mean something while the thread is taller than its box, which a short
  // window helps to ensure.
  await page.setViewportSize({ width: 390, height: 640 });
  const sockets: string[] = [];
  // Attached before the page opens, so that the first connection is recorded too.
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await open(page, threadPath(seedTicketIds.linaOpen));
  await expect(page.locator('[data-message-id]')).toHaveCount(4);
  // The seeded thread has an unread reply: one read request, at the end of the thread.
  await expect.poll(() => readRequests(seedTicketIds.linaOpen)).toBe(1);
  await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);
  // The reply below is delivered live, so the page must have joined the ticket's channel first;
  // one sent earlier could be missed.
  await expect
    .poll(async () =>
      (await backend.realtimeConnections()).some((c) => c.channels.some((n) => n.includes('support.ticket'))),
    )
    .toBe(true);
  expect(sockets.every((url) => url.startsWith('wss://'))).toBe(true);

  // Moving to the top first means that the later position at the end can only come from the
  // arriving reply.
  await messageList(page).evaluate((list) => {
    list.scrollTop = 0;
  });
  await backend.replyToTicket(seedTicketIds.linaOpen, 'Your driver is at the door.');
  await expect(page.locator('[data-message-body]').last()).toHaveText('Your driver is at the door.');
  await expect.poll(() => readRequests(seedTicketIds.linaOpen)).toBe(2);
  await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);

  // A status event without a new message reloads the thread but leaves the reader where they are.
  const loads = async () =>
    (await backend.requests()).filter((r) => r.path.endsWith('/support/tickets/tkt%237')).length;
  const before = await loads();
  await messageList(page).evaluate((list) => {
    list.scrollTop = 0;
  });
  await backend.publish(`private-support.ticket.${seedTicketIds.linaOpen}`, 'support.ticket.status.changed', {
    ticket_id: seedTicketIds.linaOpen,
  });
  await expect.poll(loads).toBeGreaterThan(before);
  // That nothing scrolls or is marked read cannot be polled for, so the reload gets time to take
  // effect before the position and the count of 2 are checked again.
  await page.waitForTimeout(400);
  expect(await messageList(page).evaluate((list) => list.scrollTop)).toBe(0);
  expect(await readRequests(seedTicketIds.linaOpen)).toBe(2);
});

test('a closed ticket refuses replies; a pending one takes them', async ({ page }) => {
  await open(page, threadPath(seedTicketIds.linaClosed));
  await expect(page.getByText('This ticket is closed and no longer accepts replies.')).toBeVisible();
  // The field's accessible name changes with the ticket's state, so finding it under this name
  // already checks the wording.
  await expect(page.getByRole('textbox', { name: 'Ticket is closed for replies' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Attach image' })).toBeDisabled();

  await page.goto(threadPath(seedTicketIds.linaPending));
  await expect(page.getByRole('textbox', { name: 'Write your message...' })).toBeEnabled();
  await expect(page.getByText('Waiting for your reply')).toBeVisible();
});

test('a thread opened by a link leads back to the home tab', async ({ page }) => {
  await open(page, threadPath(seedTicketIds.linaNew));
  await expect(page.getByText('Ticket #tkt-8')).toBeVisible();
  await page.getByRole('button', { name: 'Home' }).first().click();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('looks', () => {
  for (const look of everyLook) {
    test(`support-${lookName(look)}`, async ({ page }, testInfo) => {
      // The size is set before loading, so the page is laid out for this look from the start.
      await setLookViewport(page, look);
      await open(page, '/support/tickets', look);
      await expect(page.locator('[data-ticket-id]').first()).toBeVisible();
      await checkLook(page, testInfo, look, { shot: `tickets-${lookName(look)}` });

      await page.locator('[data-ticket-id]').first().getByRole('button').click();
      await expect(page.locator('[data-message-id]')).toHaveCount(4);
      await page.waitForLoadState('networkidle');
      // The thread moves to its end after loading. A shot taken earlier could catch it halfway.
      await expect.poll(() => distanceFromEnd(page)).toBeLessThanOrEqual(1);
      await checkLook(page, testInfo, look, { shot: `thread-${lookName(look)}` });

      await page.goBack();
      // Going back returns to the list, where the button has to be found by its wording in the
      // look's language.
      await page.getByRole('button', { name: look.language === 'en' ? 'New ticket' : 'تذكرة جديدة' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await checkLook(page, testInfo, look, { shot: `new-ticket-${lookName(look)}` });
    });
  }
});
