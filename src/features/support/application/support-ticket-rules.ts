import { SupportMessageSenderRole, SupportTicketStatus } from '../../../shared/domain/entities/enums';
import type { SupportMessage, SupportTicket } from '../../../shared/domain/entities/support';

/** Resolved and closed tickets take no replies; every other status does. */
export function isClosedForReplies(ticket: SupportTicket): boolean {
  return ticket.status === SupportTicketStatus.resolved || ticket.status === SupportTicketStatus.closed;
}

/** The first eight characters of a ticket id, or the whole id when shorter. */
export function shortTicketId(id: string): string {
  return Array.from(id).slice(0, 8).join('');
}

/** A sender line opens a run of messages from one side. */
export function startsSenderRun(message: SupportMessage, previous: SupportMessage | null): boolean {
  return previous === null || previous.senderRole !== message.senderRole;
}

/** The newest reply of the support staff; of two sent at the same moment, the earlier in the list. */
export function latestAdminMessage(ticket: SupportTicket): SupportMessage | null {
  let latest: SupportMessage | null = null;
  for (const message of ticket.messages) {
    if (message.senderRole !== SupportMessageSenderRole.admin) continue;
    if (latest === null || message.sentAt.getTime() > latest.sentAt.getTime()) latest = message;
  }
  return latest;
}

export type MarkReadDecision =
  /** Nothing to mark: no reply of the staff. */
  | { readonly kind: 'none' }
  /** The reply is already read on the server, or already being marked; remember its time. */
  | { readonly kind: 'remember'; readonly at: Date }
  /** Mark the ticket read and remember the reply's time. */
  | { readonly kind: 'mark'; readonly at: Date };

/**
 * Whether showing `ticket` should mark it read, given the time of the reply last marked (or found read)
 * on this page.
 */
export function markReadDecision(ticket: SupportTicket, lastMarkedReadAt: Date | null): MarkReadDecision {
  const candidate = latestAdminMessage(ticket);
  if (candidate === null) return { kind: 'none' };
  const sentAt = candidate.sentAt;
  const readAt = ticket.customerLastReadAt;
  if (readAt !== null && sentAt.getTime() <= readAt.getTime()) return { kind: 'remember', at: sentAt };
  if (lastMarkedReadAt !== null && lastMarkedReadAt.getTime() === sentAt.getTime())
    return { kind: 'remember', at: sentAt };
  return { kind: 'mark', at: sentAt };
}

/**
 * What showing `ticket` asks of the scroll position: nothing without messages; otherwise the last
 * message's id to remember, and whether to animate to the end (only after the first jump, when a
 * different message has become the last one).
 */
export function scrollDecision(
  ticket: SupportTicket,
  state: { readonly didInitialScroll: boolean; readonly lastSeenMessageId: string | null },
): { readonly animate: boolean; readonly lastSeenMessageId: string } | null {
  const last = ticket.messages.at(-1);
  if (last === undefined) return null;
  return {
    animate: state.didInitialScroll && last.id !== state.lastSeenMessageId,
    lastSeenMessageId: last.id,
  };
}
