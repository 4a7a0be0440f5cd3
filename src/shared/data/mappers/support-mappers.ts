/*
 * Turns a support ticket and its nested records into domain entities. The ticket mapper drives the
 * other three: the related order and the customer are optional and stay null when absent, while
 * the messages are a list that may be empty but must exist.
 */
import {
  SupportMessage,
  SupportRelatedOrder,
  SupportTicket,
  SupportTicketCustomer,
} from '../../domain/entities/support';
import type {
  SupportMessageDto,
  SupportRelatedOrderDto,
  SupportTicketCustomerDto,
  SupportTicketDto,
} from '../dto/support-dto';

export const SupportRelatedOrderDtoMapper = {
  toDomain: (dto: SupportRelatedOrderDto): SupportRelatedOrder =>
    new SupportRelatedOrder({ id: dto.id, number: dto.number, status: dto.status }),
};

export const SupportTicketCustomerDtoMapper = {
  toDomain: (dto: SupportTicketCustomerDto): SupportTicketCustomer =>
    new SupportTicketCustomer({ id: dto.id, name: dto.name, email: dto.email, phone: dto.phone }),
};

/**
 * `ticketId` is copied from the message itself, not taken from the ticket around it.
 */
export const SupportMessageDtoMapper = {
  toDomain: (dto: SupportMessageDto): SupportMessage =>
    new SupportMessage({
      id: dto.id,
      ticketId: dto.ticketId,
      senderUserId: dto.senderUserId,
      senderRole: dto.senderRole,
      senderName: dto.senderName,
      body: dto.body,
      imageUrl: dto.imageUrl,
      sentAt: dto.sentAt,
    }),
};

/**
 * `unreadCount`, the last message fields and the read times are copied, not worked out from
 * `messages`, so they can differ from what the list would give. The messages keep the order of the
 * record.
 */
export const SupportTicketDtoMapper = {
  toDomain: (dto: SupportTicketDto): SupportTicket =>
    new SupportTicket({
      id: dto.id,
      status: dto.status,
      statusLabel: dto.statusLabel,
      subject: dto.subject,
      lastMessageAt: dto.lastMessageAt,
      lastMessagePreview: dto.lastMessagePreview,
      unreadCount: dto.unreadCount,
      relatedOrder:
        dto.relatedOrder === null ? null : SupportRelatedOrderDtoMapper.toDomain(dto.relatedOrder),
      customer: dto.customer === null ? null : SupportTicketCustomerDtoMapper.toDomain(dto.customer),
      customerLastReadAt: dto.customerLastReadAt,
      adminLastReadAt: dto.adminLastReadAt,
      messages: dto.messages.map(SupportMessageDtoMapper.toDomain),
    }),
};
