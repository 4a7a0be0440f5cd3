/*
 * Exercises the support ticket endpoints over HTTP: sending text and images, opening tickets,
 * refusals, and ids that need percent-encoding. Requests are built as multipart forms and sent as
 * one seeded user, and the control API shows how the server logged them. One backend serves the
 * whole file, and reseeding before each test brings back the unread counts and messages that the
 * tests change.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedOrderIds, seedTicketIds, seedUsers } from '../seed';
import { startTestBackend, type TestBackend } from '../testing/test-backend';
import type { TicketWire } from '../wire';

let backend: TestBackend;
const token = seedUsers.lina.token;
/**
 * The id is tkt#7, so the path must carry it as tkt%237.
 */
const openTicketPath = `/support/tickets/${encodeURIComponent(seedTicketIds.linaOpen)}`;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reseed());

/**
 * Undefined values are skipped, because FormData would turn them into the text "undefined".
 * Without an image the form holds text fields only.
 */
function form(
  fields: Record<string, string | undefined>,
  image?: { bytes: Uint8Array<ArrayBuffer>; name: string; type: string },
) {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) data.append(name, value);
  if (image) data.append('image', new Blob([image.bytes], { type: image.type }), image.name);
  return data;
}

const photo = {
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]),
  name: 'IMG_1.jpg',
  type: 'image/jpeg',
};

describe('support uploads', () => {
  it('stores a sent image in memory and serves it back at the URL of the new message', async () => {
    const response = await backend.api(`${openTicketPath}/messages`, {
      token,
      form: form({ message: 'See this' }, photo),
    });
    expect(response.status).toBe(201);
    const ticket = ((await response.json()) as { data: TicketWire }).data;
    expect(ticket.id).toBe(seedTicketIds.linaOpen);
    // New messages are appended, so the one just sent is the last.
    const sent = ticket.messages?.at(-1);
    expect(sent).toMatchObject({
      body: 'See this',
      sender_role: 'customer',
      ticket_id: seedTicketIds.linaOpen,
    });

    // The URL in the message is absolute and is fetched without a token; the bytes that come back
    // must equal the ones uploaded.
    const image = await fetch(sent?.image_url ?? '');
    expect(image.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(photo.bytes);

    const [logged] = await backend.control.requests();
    // The logged path keeps the encoding it was sent with, and the file is described by name, type
    // and length, here 9 bytes.
    expect(logged).toMatchObject({
      path: '/api/v1/support/tickets/tkt%237/messages',
      body: {
        fields: [{ name: 'message', value: 'See this' }],
        files: [
          { name: 'image', filename: 'IMG_1.jpg', contentType: 'image/jpeg', size: photo.bytes.length },
        ],
      },
    });
  });

  it('opens a ticket about an order whose id needs encoding, with an image only', async () => {
    const response = await backend.api('/support/tickets', {
      token,
      form: form({ order_id: seedOrderIds.linaOutForDelivery }, photo),
    });
    expect(response.status).toBe(201);
    const created = ((await response.json()) as { data: TicketWire }).data;
    // The order id contains a space and has to survive the form unchanged to be found among the
    // user's orders.
    expect(created).toMatchObject({ status: 'new', related_order: { id: 'ord 1042', number: '1042' } });
    // An image without text is enough to open a ticket, and the missing text is stored as null.
    expect(created.messages?.[0]?.body).toBeNull();

    const list = (await (await backend.api('/support/tickets', { token })).json()) as { data: TicketWire[] };
    // A new ticket goes to the front of the list.
    expect(list.data[0]?.id).toBe(created.id);
  });

  // All rows are sent as lina, so omar's ticket answers 404, while an order that is not hers is a
  // validation error on order_id. Blanks count as no message, because the text is trimmed before
  // it is checked.
  it.each([
    { name: 'an empty form', path: '/support/tickets', fields: {}, status: 422, key: 'message' },
    {
      name: 'blanks only',
      path: '/support/tickets',
      fields: { message: '   ' },
      status: 422,
      key: 'message',
    },
    {
      name: 'another user’s order',
      path: '/support/tickets',
      fields: { message: 'Hi', order_id: 'ord-2001' },
      status: 422,
      key: 'order_id',
    },
    {
      name: 'a file that is not an image',
      path: `${openTicketPath}/messages`,
      fields: { message: 'Hi' },
      image: { bytes: new Uint8Array([60, 104]), name: 'page.html', type: 'text/html' },
      status: 422,
      key: 'image',
    },
    {
      name: 'a reply to a closed ticket',
      path: `/support/tickets/${seedTicketIds.linaClosed}/messages`,
      fields: { message: 'Hi' },
      status: 422,
    },
    {
      name: 'a reply to another user’s ticket',
      path: `/support/tickets/${seedTicketIds.omarNew}/messages`,
      fields: { message: 'Hi' },
      status: 404,
    },
  ])('refuses $name', async ({ path, fields, image, status, key }) => {
    const response = await backend.api(path, { token, form: form(fields, image) });
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { message: string; errors?: Record<string, string[]> };
    expect(answer.message).toBeTruthy();
    // Asks for exactly this one key, so the valid text sent beside the HTML file must not raise a
    // second error. The closed ticket and the other user's ticket list no key and are checked by
    // status and message alone.
    if (key) expect(Object.keys(answer.errors ?? {})).toEqual([key]);
  });
});

describe('ticket ids that need percent-encoding', () => {
  it('reads the ticket with "#" and marks it read', async () => {
    const before = ((await (await backend.api(openTicketPath, { token })).json()) as { data: TicketWire })
      .data;
    expect(before).toMatchObject({ id: 'tkt#7', unread_count: 1 });
    expect(before.messages?.length).toBe(4);

    // Fetching the ticket leaves its unread count at 1; it takes this call to clear it.
    expect((await backend.api(`${openTicketPath}/read`, { method: 'POST', token })).status).toBe(200);
    const after = ((await (await backend.api(openTicketPath, { token })).json()) as { data: TicketWire })
      .data;
    expect(after.unread_count).toBe(0);
    // A missing time parses to NaN, and a comparison with NaN fails, so both read times must be
    // present.
    expect(Date.parse(after.customer_last_read_at ?? '')).toBeGreaterThan(
      Date.parse(before.customer_last_read_at ?? ''),
    );
  });

  it('does not reach the ticket when the "#" is sent unencoded', async () => {
    // Everything from the "#" on is a URL fragment, which fetch does not send. The server sees the
    // id tkt, which matches no ticket.
    const response = await fetch(`${backend.apiOrigin}/api/v1/support/tickets/tkt#7`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(404);
  });
});
