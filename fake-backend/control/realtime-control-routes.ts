/*
 * Lets a test push live updates through the realtime server, either as a free-form event or as a
 * change to the shared state followed by its event. The routes that change data validate first,
 * then update the state, then publish, so a client that refetches on the event finds the new data.
 * Each publishing route answers how many deliveries were made, and 0 is a normal result when
 * nobody has subscribed.
 */
import type { FastifyInstance } from 'fastify';
import { asObject, textOf } from '../api/body';
import type { RealtimeServer } from '../realtime/realtime-server';
import { type BackendContext, nextId } from '../state';
import { type OrderStatusWire, orderStatusWires } from '../wire';
import { controlPrefix } from './intercept';

/**
 * The "private-" prefix matters: the realtime server demands a signature for such channels.
 */
const userChannel = (userId: string) => `private-App.Models.User.${userId}`;
const ticketChannel = (ticketId: string) => `private-support.ticket.${ticketId}`;

/** Test control of live updates: publish any event, or change data and publish what the back end would. */
export function registerRealtimeControlRoutes(
  app: FastifyInstance,
  context: BackendContext,
  realtime: RealtimeServer,
): void {
  app.get(`${controlPrefix}/realtime/connections`, async () => realtime.connections());

  app.post(`${controlPrefix}/realtime/events`, async (request, reply) => {
    const body = asObject(request.body);
    const channel = textOf(body, 'channel');
    const event = textOf(body, 'event');
    if (!channel || !event) return reply.code(400).send({ message: '"channel" and "event" are required.' });
    // Missing data is published as null.
    return { delivered: realtime.publish(channel, event, body.data ?? null) };
  });

  app.post(`${controlPrefix}/orders/status`, async (request, reply) => {
    const body = asObject(request.body);
    // The cast proves nothing yet; the check against the known statuses below does.
    const status = textOf(body, 'status') as OrderStatusWire | undefined;
    const entry = context.state.orders.find((order) => order.value.id === textOf(body, 'order_id'));
    if (!entry || !status || !orderStatusWires.includes(status))
      return reply.code(400).send({ message: 'A known "order_id" and "status" are required.' });
    entry.value.status = status;
    const data = { order_id: entry.value.id, status };
    return { delivered: realtime.publish(userChannel(entry.userId), 'order.status.updated', data) };
  });

  app.post(`${controlPrefix}/support/replies`, async (request, reply) => {
    const body = asObject(request.body);
    // Trimming turns a message of blanks into an empty string, which is refused below like a
    // missing one.
    const text = textOf(body, 'message')?.trim();
    const entry = context.state.tickets.find((ticket) => ticket.value.id === textOf(body, 'ticket_id'));
    if (!entry || !text)
      return reply.code(400).send({ message: 'A known "ticket_id" and "message" are required.' });
    const ticket = entry.value;
    // One timestamp serves both the message and the ticket, so the two agree exactly.
    const now = new Date().toISOString();
    const message = {
      id: nextId(context.state, 'msg'),
      ticket_id: ticket.id,
      sender_user_id: 'usr-support',
      sender_role: 'admin' as const,
      sender_name: 'Velmora Support',
      body: text,
      image_url: null,
      sent_at: now,
    };
    ticket.messages = [...(ticket.messages ?? []), message];
    ticket.last_message_at = now;
    ticket.last_message_preview = text;
    // A ticket without a count starts from 0 and goes to 1.
    ticket.unread_count = (ticket.unread_count ?? 0) + 1;
    const data = { ticket_id: ticket.id, message_id: message.id };
    // The sum counts deliveries, not clients: a connection that joined both channels gets the
    // event twice and adds 2.
    return {
      delivered:
        realtime.publish(userChannel(entry.userId), 'support.message.sent', data) +
        realtime.publish(ticketChannel(ticket.id), 'support.message.sent', data),
    };
  });

  app.post(`${controlPrefix}/realtime/notification-sound`, async (request, reply) => {
    const enabled = asObject(request.body).enabled;
    // Text such as "true" is refused; nothing is converted.
    if (typeof enabled !== 'boolean')
      return reply.code(400).send({ message: '"enabled" must be a boolean.' });
    context.state.notificationSoundEnabled = enabled;
    return { delivered: realtime.publish('app.settings', 'notification.sound.updated', { enabled }) };
  });
}
