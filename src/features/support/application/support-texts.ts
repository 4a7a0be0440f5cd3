import type { AppLocalizations } from '../../../core/localization';
import type { SupportTicketStatus } from '../../../shared/domain/entities/enums';
import type { SupportTicket } from '../../../shared/domain/entities/support';

type StatusLabel = keyof Pick<
  AppLocalizations,
  | 'supportStatusNew'
  | 'supportStatusInProgress'
  | 'supportStatusPending'
  | 'supportStatusResolved'
  | 'supportStatusClosed'
>;

const statusLabels: { readonly [name in SupportTicketStatus['name']]: StatusLabel } = {
  newTicket: 'supportStatusNew',
  inProgress: 'supportStatusInProgress',
  pending: 'supportStatusPending',
  resolved: 'supportStatusResolved',
  closed: 'supportStatusClosed',
};

/** The fixed label of a ticket status. */
export function supportStatusLabel(l10n: AppLocalizations, status: SupportTicketStatus): string {
  return l10n[statusLabels[status.name]];
}

/** The server's wording of the ticket's status when it sent one (even empty), else the fixed label. */
export function ticketStatusText(l10n: AppLocalizations, ticket: SupportTicket): string {
  return ticket.statusLabel ?? supportStatusLabel(l10n, ticket.status);
}

/** Hour and minute in local time, in the interface language's short form with Western digits. */
export function messageTimeText(l10n: AppLocalizations, sentAt: Date): string {
  return sentAt.toLocaleTimeString(l10n.isArabic ? 'ar-u-nu-latn' : 'en-US', {
    hour: 'numeric',
    minute: '2-digit',
  });
}
