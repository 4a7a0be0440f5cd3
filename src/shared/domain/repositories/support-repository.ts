import type { SupportTicket } from '../entities/support';

/** A file picked on the device, as a browser `File` gives it. */
export type LocalFile = Pick<File, 'name' | 'arrayBuffer'>;

export interface SupportRepository {
  getTickets(): Promise<readonly SupportTicket[]>;
  getTicketDetails(id: string): Promise<SupportTicket>;
  /** Opens a ticket; an empty message, an empty order id and a missing image are left out of the form. */
  createTicket(ticket: {
    readonly image: LocalFile | null;
    readonly message: string;
    readonly orderId: string | null;
  }): Promise<SupportTicket>;
  /** Adds a message to the thread; the answer is the whole ticket. */
  sendMessage(message: {
    readonly image: LocalFile | null;
    readonly message: string;
    readonly ticketId: string;
  }): Promise<SupportTicket>;
  markTicketAsRead(id: string): Promise<void>;
}
