/*
 * Maps a ticket's status to a tone and hands it to StatusPill as a function, so the colours are
 * worked out from the theme the pill is styled with.
 */
import type { Theme } from '@mui/material/styles';
import { SupportTicketStatus } from '../../../shared/domain/entities/enums';
import { StatusPill } from './status-pill';
import { supportPalette, type Tone } from './support-palette';

function badgeTone(theme: Theme, status: SupportTicketStatus): Tone {
  const palette = supportPalette(theme);
  switch (status) {
    case SupportTicketStatus.newTicket:
      return palette.secondaryContainer;
    case SupportTicketStatus.inProgress:
      return palette.primaryContainer;
    case SupportTicketStatus.pending:
      return { fill: palette.surfaceHighest, text: theme.palette.text.primary };
    case SupportTicketStatus.resolved:
      return palette.lightGreen;
    // Catches closed and every status without a case above, so a newly added status shows in red
    // with no compile error.
    default:
      return palette.lightRed;
  }
}

/** The status pill of a ticket card. */
export function SupportStatusBadge({
  status,
  label,
}: {
  readonly status: SupportTicketStatus;
  readonly label: string;
}) {
  return (
    <StatusPill label={label} status={status} tone={(theme) => badgeTone(theme, status)} padding={[10, 6]} />
  );
}
