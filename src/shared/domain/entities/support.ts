import type { SupportMessageSenderRole, SupportTicketStatus } from './enums';
import { field, valueRecord } from './record';

export const SupportTicket = valueRecord('SupportTicket', {
  id: field<string>(),
  status: field<SupportTicketStatus>(),
  /** The server's wording of the status. */
  statusLabel: field<string | null>(),
  subject: field<string | null>(),
  lastMessageAt: field<Date | null>(),
  lastMessagePreview: field<string | null>(),
  /** Messages the customer has not read. */
  unreadCount: field<number>(),
  /** The order the ticket is about. */
  relatedOrder: field<SupportRelatedOrder | null>(),
  /** The ticket's owner. */
  customer: field<SupportTicketCustomer | null>(),
  customerLastReadAt: field<Date | null>(),
  adminLastReadAt: field<Date | null>(),
  /** The thread in the server's order. */
  messages: field<readonly SupportMessage[]>(),
});
export type SupportTicket = InstanceType<typeof SupportTicket>;

export const SupportRelatedOrder = valueRecord('SupportRelatedOrder', {
  id: field<string>(),
  number: field<string>(),
  /** Free text as the server sends it. */
  status: field<string | null>(),
});
export type SupportRelatedOrder = InstanceType<typeof SupportRelatedOrder>;

export const SupportTicketCustomer = valueRecord('SupportTicketCustomer', {
  id: field<string>(),
  name: field<string>(),
  email: field<string | null>(),
  phone: field<string | null>(),
});
export type SupportTicketCustomer = InstanceType<typeof SupportTicketCustomer>;

/** One message of a ticket thread. */
export const SupportMessage = valueRecord('SupportMessage', {
  id: field<string>(),
  ticketId: field<string>(),
  senderUserId: field<string>(),
  senderRole: field<SupportMessageSenderRole>(),
  senderName: field<string | null>(),
  /** A message may carry only an image. */
  body: field<string | null>(),
  /** Address of the attached image. */
  imageUrl: field<string | null>(),
  sentAt: field<Date>(),
});
export type SupportMessage = InstanceType<typeof SupportMessage>;
