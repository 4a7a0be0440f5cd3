import { serviceProvider } from '../../../core/state';
import { supportRepositoryProvider } from '../../../shared/data/repositories/support-repository-provider';
import type { SupportTicket } from '../../../shared/domain/entities/support';
import type { LocalFile, SupportRepository } from '../../../shared/domain/repositories/support-repository';

/** The customer's tickets, in the server's order. */
export class GetSupportTickets {
  constructor(readonly repository: SupportRepository) {}

  call(): Promise<readonly SupportTicket[]> {
    return this.repository.getTickets();
  }
}

/** One ticket with its messages. */
export class GetSupportTicketDetails {
  constructor(readonly repository: SupportRepository) {}

  call(ticketId: string): Promise<SupportTicket> {
    return this.repository.getTicketDetails(ticketId);
  }
}

/** Opens a ticket with a message, an image or both, optionally about one order. */
export class CreateSupportTicketController {
  constructor(readonly repository: SupportRepository) {}

  create(image: LocalFile | null, message: string, orderId: string | null): Promise<SupportTicket> {
    return this.repository.createTicket({ image, message, orderId });
  }
}

/** Adds a message, an image or both to a ticket; answers the ticket after it. */
export class SendSupportMessageController {
  constructor(readonly repository: SupportRepository) {}

  send(image: LocalFile | null, message: string, ticketId: string): Promise<SupportTicket> {
    return this.repository.sendMessage({ image, message, ticketId });
  }
}

/** Tells the server the customer has read the ticket's replies. */
export class MarkSupportTicketAsReadController {
  constructor(readonly repository: SupportRepository) {}

  mark(ticketId: string): Promise<void> {
    return this.repository.markTicketAsRead(ticketId);
  }
}

export const getSupportTicketsProvider = serviceProvider(
  (get) => new GetSupportTickets(get(supportRepositoryProvider)),
);

export const getSupportTicketDetailsProvider = serviceProvider(
  (get) => new GetSupportTicketDetails(get(supportRepositoryProvider)),
);

export const createSupportTicketControllerProvider = serviceProvider(
  (get) => new CreateSupportTicketController(get(supportRepositoryProvider)),
);

export const sendSupportMessageControllerProvider = serviceProvider(
  (get) => new SendSupportMessageController(get(supportRepositoryProvider)),
);

export const markSupportTicketAsReadControllerProvider = serviceProvider(
  (get) => new MarkSupportTicketAsReadController(get(supportRepositoryProvider)),
);
