/*
 * Declares the support ticket bodies as field tables, from which `transferRecord` makes classes
 * that read, write and compare. `record(...)` looks up its class while the module loads, so a
 * nested record must be declared above the one that uses it.
 */
import { SupportMessageSenderRole, SupportTicketStatus } from '../../domain/entities/enums';
import { record, transferRecord } from './transfer-record';
import { dateTime, def, enumeration, integer, listOf, opt, req, text } from './wire';

export class SupportRelatedOrderDto extends transferRecord('SupportRelatedOrderDto', {
  id: req('id', text),
  number: req('number', text),
  // Free text: any order status the server names is accepted.
  status: opt('status', text),
}) {}

export class SupportTicketCustomerDto extends transferRecord('SupportTicketCustomerDto', {
  id: req('id', text),
  name: req('name', text),
  email: opt('email', text),
  phone: opt('phone', text),
}) {}

/**
 * An unknown `sender_role` or an unreadable `sent_at` fails the whole body, not just the one
 * message.
 */
export class SupportMessageDto extends transferRecord('SupportMessageDto', {
  id: req('id', text),
  ticketId: req('ticket_id', text),
  senderUserId: req('sender_user_id', text),
  senderRole: req('sender_role', enumeration(SupportMessageSenderRole)),
  senderName: opt('sender_name', text),
  body: opt('body', text),
  imageUrl: opt('image_url', text),
  sentAt: req('sent_at', dateTime),
}) {}

/**
 * Missing or null `unread_count` reads as 0 and `messages` as an empty list, but a present value
 * of the wrong type still fails.
 */
export class SupportTicketDto extends transferRecord('SupportTicketDto', {
  id: req('id', text),
  status: req('status', enumeration(SupportTicketStatus)),
  statusLabel: opt('status_label', text),
  subject: opt('subject', text),
  lastMessageAt: opt('last_message_at', dateTime),
  lastMessagePreview: opt('last_message_preview', text),
  unreadCount: def('unread_count', integer, 0),
  relatedOrder: opt('related_order', record(SupportRelatedOrderDto)),
  customer: opt('customer', record(SupportTicketCustomerDto)),
  customerLastReadAt: opt('customer_last_read_at', dateTime),
  adminLastReadAt: opt('admin_last_read_at', dateTime),
  messages: def('messages', listOf(record(SupportMessageDto)), []),
}) {}

export class SupportTicketResponseDto extends transferRecord('SupportTicketResponseDto', {
  data: req('data', record(SupportTicketDto)),
}) {}

/**
 * A missing list reads as empty, whereas the single-ticket response requires `data`. A bad status
 * in the fourth ticket is reported at `data[3].status`.
 */
export class SupportTicketListResponseDto extends transferRecord('SupportTicketListResponseDto', {
  data: def('data', listOf(record(SupportTicketDto)), []),
}) {}
