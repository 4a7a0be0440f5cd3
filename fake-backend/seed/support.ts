/*
 * Builds the support tickets the fake back end starts with, each paired with the id of the user
 * who owns it. One numbering closure makes the messages, so their ids run on across tickets in the
 * order the calls are evaluated. The first conversation is built ahead of the returned list, the
 * others inline within it. Last-message times, previews and unread counts are written by hand
 * beside the messages, so a changed message may need changes there too.
 */
import type { MediaLibrary } from '../media-library';
import type { Owned } from '../records';
import type { MessageWire, SenderRoleWire, TicketCustomerWire, TicketWire } from '../wire';
import { seedOrderIds, seedUsers, seedTicketIds as tkt } from './fixtures';

/**
 * The agent has no user record of its own: `seedUserRecords` builds only `lina` and `omar`.
 */
const supportAgentId = 'usr-support-agent';

/**
 * Nothing here sorts, so a new ticket must be placed by its time to keep the newest-first order
 * that `FakeState` states. Compare times as instants: 13:30 at +03:00 is 10:30Z, which puts
 * `linaPending` after `linaNew` at 15:00Z.
 */
export function seedTickets(media: MediaLibrary): Owned<TicketWire>[] {
  const { lina, omar } = seedUsers;
  // All of `lina`'s tickets point to this one object, so changing it through one ticket changes it
  // in the others.
  const linaCustomer: TicketCustomerWire = {
    id: lina.id,
    name: lina.name,
    email: lina.email,
    phone: '+963 944 123 456',
  };
  // A new counter for each call makes every seeding hand out the same message ids again.
  const say = messageMaker();
  // Evaluated before the list below, so these take msg-1 to msg-4 and the message of `linaNew`
  // gets msg-5. Moving this block would renumber them.
  const open = [
    say(tkt.linaOpen, 'customer', '2026-05-10T09:00:00Z', { body: 'My order is running late.' }),
    say(tkt.linaOpen, 'admin', '2026-05-10T09:05:00Z', {
      body: 'Sorry about that! The driver is on the way.',
    }),
    say(tkt.linaOpen, 'customer', '2026-05-10T09:07:00Z', {
      image_url: media.absolute('support/late-order-receipt.svg', 'Receipt', 60),
    }),
    say(tkt.linaOpen, 'admin', '2026-05-10T09:10:00Z', {
      body: 'Here is the route, about ten minutes left.',
      image_url: media.absolute('support/driver-route.svg', 'Route', 120),
    }),
  ];
  // The unread counts agree with the read times. In the first ticket the customer last read at
  // 09:06 and the admin wrote at 09:05 and 09:10, which leaves 1 unread. In `linaPending` the
  // customer read at 13:45, after the admin's 13:30 message, which leaves 0.
  return [
    {
      userId: lina.id,
      value: {
        id: tkt.linaOpen,
        status: 'in_progress',
        status_label: 'قيد المعالجة',
        subject: 'Late delivery',
        last_message_at: '2026-05-10T09:10:00Z',
        last_message_preview: 'Here is the route, about ten minutes left.',
        unread_count: 1,
        related_order: { id: seedOrderIds.linaOutForDelivery, number: '1042', status: 'out_for_delivery' },
        customer: linaCustomer,
        customer_last_read_at: '2026-05-10T09:06:00Z',
        admin_last_read_at: '2026-05-10T09:08:00Z',
        messages: open,
      },
    },
    {
      userId: lina.id,
      value: {
        id: tkt.linaNew,
        status: 'new',
        subject: 'Allergy question',
        last_message_at: '2026-05-09T15:00:00Z',
        last_message_preview: 'Do your desserts contain nuts?',
        unread_count: 0,
        customer: linaCustomer,
        customer_last_read_at: null,
        messages: [
          say(tkt.linaNew, 'customer', '2026-05-09T15:00:00Z', { body: 'Do your desserts contain nuts?' }),
        ],
      },
    },
    {
      userId: lina.id,
      value: {
        id: tkt.linaPending,
        status: 'pending',
        status_label: 'Waiting for your reply',
        subject: 'Missing topping',
        last_message_at: '2026-05-09T13:30:00+03:00',
        last_message_preview: 'Could you send a photo of the drink?',
        unread_count: 0,
        related_order: { id: 'ord-1003', number: '1003', status: 'PREPARING_NOW' },
        customer: linaCustomer,
        customer_last_read_at: '2026-05-09T13:45:00+03:00',
        messages: [
          say(tkt.linaPending, 'customer', '2026-05-09T13:20:00+03:00', {
            body: 'My mocha came without cream.',
          }),
          say(tkt.linaPending, 'admin', '2026-05-09T13:30:00+03:00', {
            body: 'Could you send a photo of the drink?',
          }),
        ],
      },
    },
    {
      userId: lina.id,
      value: {
        id: tkt.linaResolved,
        status: 'resolved',
        subject: 'Refund',
        last_message_at: '2026-05-03T10:00:00Z',
        last_message_preview: 'The refund has been issued.',
        related_order: { id: 'ord-1006', number: '1006' },
        customer: linaCustomer,
        customer_last_read_at: '2026-05-03T11:00:00Z',
        admin_last_read_at: '2026-05-03T10:00:00Z',
        messages: [
          say(tkt.linaResolved, 'customer', '2026-05-03T09:00:00Z', {
            body: 'Please refund my cancelled order.',
          }),
          say(tkt.linaResolved, 'admin', '2026-05-03T10:00:00Z', { body: 'The refund has been issued.' }),
        ],
      },
    },
    {
      userId: lina.id,
      value: {
        id: tkt.linaClosed,
        status: 'closed',
        status_label: '',
        last_message_at: '2026-04-21T08:00:00Z',
        last_message_preview: '',
        unread_count: 0,
        customer: linaCustomer,
        messages: [
          say(tkt.linaClosed, 'admin', '2026-04-21T08:00:00Z', { body: 'Closing this ticket, thank you!' }),
        ],
      },
    },
    {
      userId: omar.id,
      value: {
        id: tkt.omarNew,
        status: 'new',
        subject: null,
        last_message_preview: null,
        customer: null,
      },
    },
  ];
}

/**
 * Returns a function that keeps `count` between calls, so callers that need one run of ids must
 * share one maker.
 */
function messageMaker() {
  let count = 0;
  // A customer message carries `lina`'s id and name whatever ticket it is for; `omar`'s ticket has
  // no messages.
  return (
    ticketId: string,
    role: SenderRoleWire,
    sentAt: string,
    content: Pick<MessageWire, 'body' | 'image_url'>,
  ): MessageWire => {
    count += 1;
    const customer = role === 'customer';
    // Spreading `content` leaves out the keys the caller left out, so a message with only an image
    // has no `body` key at all.
    return {
      id: `msg-${count}`,
      ticket_id: ticketId,
      sender_user_id: customer ? seedUsers.lina.id : supportAgentId,
      sender_role: role,
      sender_name: customer ? seedUsers.lina.name : 'Velmora Support',
      ...content,
      sent_at: sentAt,
    };
  };
}
