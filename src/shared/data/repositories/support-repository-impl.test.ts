/*
 * Tests how support tickets and messages are uploaded: which form parts are sent, to which path,
 * and what happens when the id, the image or the answer is unusable. `setUp` gives a repository
 * and the transport it writes to; a test calls the repository and then reads the recorded body
 * back through `formParts`. The failure tests also check that nothing was recorded, since a bad id
 * or unreadable image must stop the upload before the request.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '../../../core/network/http-failure';
import { RecordingTransport } from '../../../test/recording-transport';
import { wire } from '../../../test/wire-fixtures';
import type { LocalFile } from '../../domain/repositories/support-repository';
import { HttpAppApi } from '../remote/http-app-api';
import { InvalidPathSegmentError } from '../remote/path-segment';
import { SupportRepositoryImpl } from './support-repository-impl';

/**
 * The message answer is registered under the encoded path `tkt%237`, so it belongs to the ticket
 * id `tkt#7` only if the repository encodes it.
 */
function setUp() {
  const transport = new RecordingTransport()
    .answer('POST', '/support/tickets', { data: wire.ticket })
    .answer('POST', '/support/tickets/tkt%237/messages', { data: wire.ticket });
  return { transport, repository: new SupportRepositoryImpl(new HttpAppApi(transport), transport) };
}

/**
 * The same seven bytes are used for every readable image, whatever its name. Expecting
 * `application/octet-stream` for `shot.bin` therefore shows that the type follows the name and not
 * the content.
 */
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** What a form carries, in order: text fields as text, files as name, type and size. */
async function formParts(body: unknown) {
  // Must come first: the cast below would otherwise hide a body of another kind behind a less
  // clear error.
  expect(body).toBeInstanceOf(FormData);
  const parts: unknown[] = [];
  // Entries come in the order they were appended, so comparing the resulting array checks the
  // order of the parts too.
  for (const [name, value] of (body as FormData).entries()) {
    parts.push(
      typeof value === 'string'
        ? [name, value]
        : [
            name,
            { filename: value.name, type: value.type, bytes: [...new Uint8Array(await value.arrayBuffer())] },
          ],
    );
  }
  return parts;
}

describe('support uploads', () => {
  // Each row gives a ticket and the exact parts expected from it. Three blanks are kept as a
  // message, while an empty message and an empty order id add no part, which leaves `[]`.
  it.each<[string, { message: string; orderId: string | null; image: LocalFile | null }, unknown[]]>([
    [
      'a message of blanks and an order',
      { message: '   ', orderId: 'ord 1042', image: null },
      [
        ['message', '   '],
        ['order_id', 'ord 1042'],
      ],
    ],
    ['nothing at all, as an empty form', { message: '', orderId: '', image: null }, []],
    [
      'a picked photo without a type of its own, typed by its name',
      { message: 'See', orderId: null, image: new File([jpegBytes], 'IMG_1.jpg') },
      [
        ['message', 'See'],
        ['image', { filename: 'IMG_1.jpg', type: 'image/jpeg', bytes: [...jpegBytes] }],
      ],
    ],
    [
      'a photo typed by its name, not by the type the picker gave',
      { message: '', orderId: null, image: new File([jpegBytes], 'shot.bin', { type: 'image/png' }) },
      [['image', { filename: 'shot.bin', type: 'application/octet-stream', bytes: [...jpegBytes] }]],
    ],
    [
      'a file of unknown kind named by the last segment of its path',
      {
        message: '',
        orderId: null,
        image: { name: '/tmp/picked/scan.xyz', arrayBuffer: async () => jpegBytes.buffer },
      },
      [['image', { filename: 'scan.xyz', type: 'application/octet-stream', bytes: [...jpegBytes] }]],
    ],
  ])('a new ticket with %s', async (_name, ticket, parts) => {
    const { transport, repository } = setUp();

    const created = await repository.createTicket(ticket);

    expect(transport.calls.map((call) => [call.method, call.path])).toEqual([['POST', '/support/tickets']]);
    expect(await formParts(transport.calls[0]?.body)).toEqual(parts);
    // The id `t1` is not in the ticket passed in, so it has to come from the server's answer.
    expect(created.id).toBe('t1');
  });

  it('sends a message to the ticket path with the id encoded, and no order id', async () => {
    const { transport, repository } = setUp();

    // An unencoded `#` would start the URL's fragment and cut `/messages` off the path.
    const ticket = await repository.sendMessage({ image: null, message: 'Hello', ticketId: 'tkt#7' });

    expect(transport.calls[0]?.path).toBe('/support/tickets/tkt%237/messages');
    expect(await formParts(transport.calls[0]?.body)).toEqual([['message', 'Hello']]);
    expect(ticket.messages).toHaveLength(1);
  });

  // Percent-encoding leaves these ids unchanged, yet each would alter the path: an empty one
  // leaves an empty segment, and dot segments are resolved away by URL parsing.
  it.each(['', '.', '..'])('refuses to send a message to the ticket id %j', async (ticketId) => {
    const { transport, repository } = setUp();
    await expect(repository.sendMessage({ image: null, message: 'Hi', ticketId })).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    expect(transport.calls).toEqual([]);
  });

  it('fails before sending anything when the image cannot be read', async () => {
    const { transport, repository } = setUp();
    // A plain object is enough for a `LocalFile`; its name is fine, so the failure can only come
    // from reading the content.
    const unreadable: LocalFile = {
      name: 'IMG_2.jpg',
      arrayBuffer: () => Promise.reject(new Error('gone')),
    };

    await expect(
      repository.createTicket({ message: 'Hi', orderId: null, image: unreadable }),
    ).rejects.toThrow('gone');
    // Holds because the form is completed, file content included, before the post is made.
    expect(transport.calls).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty answer', null, TypeError],
    ['a text answer', 'Created', HttpFailure],
  ])('fails on %s', async (_name, answer, errorClass) => {
    // The post itself succeeds here; it is the reading of its answer that must reject, with a
    // different error class for null than for text.
    const transport = new RecordingTransport().answer('POST', '/support/tickets', answer);
    const repository = new SupportRepositoryImpl(new HttpAppApi(transport), transport);
    await expect(
      repository.createTicket({ message: 'Hi', orderId: null, image: null }),
    ).rejects.toBeInstanceOf(errorClass);
  });
});
