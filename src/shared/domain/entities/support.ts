import type { SupportMessageSenderRole, SupportTicketStatus } from './enums';
import { type RecordFields, recordEquals, recordHash, recordShape, recordText } from './record';

const supportTicketShape = recordShape<SupportTicket>()('SupportTicket', [
  'id',
  'status',
  'statusLabel',
  'subject',
  'lastMessageAt',
  'lastMessagePreview',
  'unreadCount',
  'relatedOrder',
  'customer',
  'customerLastReadAt',
  'adminLastReadAt',
  'messages',
]);

export class SupportTicket {
  readonly id: string;
  readonly status: SupportTicketStatus;
  /** The server's wording of the status. */
  readonly statusLabel: string | null;
  readonly subject: string | null;
  readonly lastMessageAt: Date | null;
  readonly lastMessagePreview: string | null;
  /** Messages the customer has not read. */
  readonly unreadCount: number;
  /** The order the ticket is about. */
  readonly relatedOrder: SupportRelatedOrder | null;
  /** The ticket's owner. */
  readonly customer: SupportTicketCustomer | null;
  readonly customerLastReadAt: Date | null;
  readonly adminLastReadAt: Date | null;
  /** The thread in the server's order. */
  readonly messages: readonly SupportMessage[];

  constructor(fields: RecordFields<SupportTicket>) {
    this.id = fields.id;
    this.status = fields.status;
    this.statusLabel = fields.statusLabel;
    this.subject = fields.subject;
    this.lastMessageAt = fields.lastMessageAt;
    this.lastMessagePreview = fields.lastMessagePreview;
    this.unreadCount = fields.unreadCount;
    this.relatedOrder = fields.relatedOrder;
    this.customer = fields.customer;
    this.customerLastReadAt = fields.customerLastReadAt;
    this.adminLastReadAt = fields.adminLastReadAt;
    this.messages = Object.freeze(fields.messages);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(supportTicketShape, this, other);
  }

  hashCode(): number {
    return recordHash(supportTicketShape, this);
  }

  toString(): string {
    return recordText(supportTicketShape, this);
  }
}

const supportRelatedOrderShape = recordShape<SupportRelatedOrder>()('SupportRelatedOrder', [
  'id',
  'number',
  'status',
]);

export class SupportRelatedOrder {
  readonly id: string;
  readonly number: string;
  /** Free text as the server sends it. */
  readonly status: string | null;

  constructor(fields: RecordFields<SupportRelatedOrder>) {
    this.id = fields.id;
    this.number = fields.number;
    this.status = fields.status;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(supportRelatedOrderShape, this, other);
  }

  hashCode(): number {
    return recordHash(supportRelatedOrderShape, this);
  }

  toString(): string {
    return recordText(supportRelatedOrderShape, this);
  }
}

const supportTicketCustomerShape = recordShape<SupportTicketCustomer>()('SupportTicketCustomer', [
  'id',
  'name',
  'email',
  'phone',
]);

export class SupportTicketCustomer {
  readonly id: string;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;

  constructor(fields: RecordFields<SupportTicketCustomer>) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(supportTicketCustomerShape, this, other);
  }

  hashCode(): number {
    return recordHash(supportTicketCustomerShape, this);
  }

  toString(): string {
    return recordText(supportTicketCustomerShape, this);
  }
}

const supportMessageShape = recordShape<SupportMessage>()('SupportMessage', [
  'id',
  'ticketId',
  'senderUserId',
  'senderRole',
  'senderName',
  'body',
  'imageUrl',
  'sentAt',
]);

/** One message of a ticket thread. */
export class SupportMessage {
  readonly id: string;
  readonly ticketId: string;
  readonly senderUserId: string;
  readonly senderRole: SupportMessageSenderRole;
  readonly senderName: string | null;
  /** A message may carry only an image. */
  readonly body: string | null;
  /** Address of the attached image. */
  readonly imageUrl: string | null;
  readonly sentAt: Date;

  constructor(fields: RecordFields<SupportMessage>) {
    this.id = fields.id;
    this.ticketId = fields.ticketId;
    this.senderUserId = fields.senderUserId;
    this.senderRole = fields.senderRole;
    this.senderName = fields.senderName;
    this.body = fields.body;
    this.imageUrl = fields.imageUrl;
    this.sentAt = fields.sentAt;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(supportMessageShape, this, other);
  }

  hashCode(): number {
    return recordHash(supportMessageShape, this);
  }

  toString(): string {
    return recordText(supportMessageShape, this);
  }
}
