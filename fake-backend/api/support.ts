/*
 * Lets a signed-in user list, read, open, answer and mark as read their own support tickets in the
 * shared state. Both ways of sending text go through the same steps: the body becomes a form, the
 * form is checked into a message input, and the input is appended to a ticket. Errors are
 * collected and thrown before anything is stored, so a refused request leaves the tickets as they
 * were.
 */
import type { UserRecord } from '../records';
import { type BackendContext, type FakeState, nextId, ownedBy } from '../state';
import type { MessageWire, TicketWire } from '../wire';
import type { ApiScopes } from './api-scopes';
import { asObject, textOf } from './body';
import { ApiError, notFound, ValidationErrors } from './errors';
import { type MultipartFile, MultipartForm } from './multipart';
import { ticketCustomerWire } from './user-wire';

/**
 * Compared with the content type of the uploaded part, so an entry must be the full lower-case
 * type.
 */
const imageTypes = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/heic',
  'image/heif',
]);
/**
 * Tickets in these states can still be read and marked as read, but take no more replies.
 */
const closedStatuses = new Set(['resolved', 'closed']);

/**
 * After a check without errors at least one of the two is set.
 */
interface MessageInput {
  body: string | undefined;
  image: MultipartFile | undefined;
}

export function registerSupportRoutes({ signedIn }: ApiScopes, context: BackendContext): void {
  signedIn.get('/support/tickets', async (request) => {
    const state = context.state;
    const { user } = request;
    // The list leaves out the messages; they come with the single ticket.
    return { data: ownedBy(state.tickets, user.id).map(({ messages: _messages, ...summary }) => summary) };
  });

  signedIn.get<{ Params: { id: string } }>('/support/tickets/:id', async (request) => {
    const state = context.state;
    const { user } = request;
    return { data: findTicket(state, user, request.params.id) };
  });

  signedIn.post('/support/tickets', async (request, reply) => {
    const state = context.state;
    const { user } = request;
    const form = readForm(request.body);
    const errors = new ValidationErrors();
    const input = readMessage(form, errors);
    // A blank order id becomes empty after trimming and counts as no order, not as an invalid one.
    const orderId = form.field('order_id')?.trim();
    const order = orderId
      ? state.orders.find((entry) => entry.userId === user.id && entry.value.id === orderId)?.value
      : undefined;
    if (orderId && !order) errors.add('order_id', 'The selected order is invalid.');
    // Comes after both checks, so a bad order and a missing message are reported together, and
    // before nextId, so a refusal uses up no ticket id.
    errors.throwIfAny();
    // The subject is the first 60 characters of the text, or null for an image alone. The
    // last-message fields start as null and are filled by addMessage.
    const ticket: TicketWire = {
      id: nextId(state, 'tkt'),
      status: 'new',
      status_label: null,
      subject: input.body ? input.body.slice(0, 60) : null,
      last_message_at: null,
      last_message_preview: null,
      unread_count: 0,
      related_order: order ? { id: order.id, number: order.number, status: order.status } : null,
      customer: ticketCustomerWire(user),
      customer_last_read_at: null,
      admin_last_read_at: null,
      messages: [],
    };
    // Needs the ticket's id, which goes into the message, so the ticket is built first.
    addMessage(state, user, ticket, input);
    state.tickets.unshift({ userId: user.id, value: ticket });
    reply.code(201);
    return { data: ticket };
  });

  signedIn.post<{ Params: { id: string } }>('/support/tickets/:id/messages', async (request, reply) => {
    const state = context.state;
    const { user } = request;
    const ticket = findTicket(state, user, request.params.id);
    // Checked after the lookup, so a closed ticket of another user still answers 404, and before
    // the form is read, so the closed state is reported ahead of any field error.
    if (closedStatuses.has(ticket.status))
      throw new ApiError(422, { message: 'This ticket is closed for replies.' });
    const errors = new ValidationErrors();
    const input = readMessage(readForm(request.body), errors);
    errors.throwIfAny();
    addMessage(state, user, ticket, input);
    reply.code(201);
    return { data: ticket };
  });

  signedIn.post<{ Params: { id: string } }>('/support/tickets/:id/read', async (request) => {
    const state = context.state;
    const { user } = request;
    const ticket = findTicket(state, user, request.params.id);
    ticket.customer_last_read_at = new Date().toISOString();
    ticket.unread_count = 0;
    return { message: 'Ticket marked as read.' };
  });
}

/**
 * Returns the stored ticket itself, not a copy; the reply and read routes rely on this to change
 * it in place. Another user's ticket is reported like an unknown id.
 */
function findTicket(state: FakeState, user: UserRecord, id: string): TicketWire {
  const ticket = state.tickets.find((entry) => entry.userId === user.id && entry.value.id === id)?.value;
  if (!ticket) throw notFound('Ticket not found.');
  return ticket;
}

/** The upload's fields; a JSON body with the same keys is read too, without an image. */
function readForm(body: unknown): MultipartForm {
  if (body instanceof MultipartForm) return body;
  const json = asObject(body);
  // A field that textOf gives as undefined is dropped rather than added empty, so it looks the
  // same as one missing from an upload.
  const fields = ['message', 'order_id'].flatMap((name) => {
    const value = textOf(json, name);
    return value === undefined ? [] : [{ name, value }];
  });
  return new MultipartForm(fields, []);
}

function readMessage(form: MultipartForm, errors: ValidationErrors): MessageInput {
  // Text of blanks only becomes undefined, so "   " without an image fails the check below.
  const body = form.field('message')?.trim() || undefined;
  const image = form.file('image');
  if (image && !imageTypes.has(image.contentType)) {
    errors.add('image', 'The image field must be a file of type: jpeg, png, gif, webp, bmp, heic.');
  }
  // An image of a refused type still counts as sent, so it raises the image error alone.
  if (!body && !image) errors.add('message', 'Send a message or an image.');
  return { body, image };
}

/**
 * Expects checked input. One timestamp serves both the message and the ticket, so sent_at and
 * last_message_at agree.
 */
function addMessage(state: FakeState, user: UserRecord, ticket: TicketWire, input: MessageInput): void {
  const now = new Date().toISOString();
  const message: MessageWire = {
    id: nextId(state, 'msg'),
    ticket_id: ticket.id,
    sender_user_id: user.id,
    sender_role: 'customer',
    sender_name: user.name,
    body: input.body ?? null,
    image_url: input.image ? storeImage(state, input.image) : null,
    sent_at: now,
  };
  ticket.messages = [...(ticket.messages ?? []), message];
  ticket.last_message_at = now;
  ticket.last_message_preview = input.body ?? 'Image';
}

/**
 * Keeps the part after the last slash or backslash, replaces unusual characters and strips leading
 * dots: "C:\pics\my photo.jpg" ends as "my_photo.jpg". Cutting to the last 100 characters keeps
 * the extension, and a name with nothing left becomes "image".
 */
function storeImage(state: FakeState, image: MultipartFile): string {
  const lastSegment = image.filename.split(/[\\/]/).pop() ?? '';
  const safeName =
    lastSegment
      .replace(/[^A-Za-z0-9._-]/g, '_')
      .replace(/^\.+/, '')
      .slice(-100) || 'image';
  // The new id in the path keeps two uploads with the same file name apart.
  const path = `/storage/support/${nextId(state, 'upl')}/${safeName}`;
  return state.media.upload(path, { contentType: image.contentType, body: image.data });
}
