import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { SupportTicketStatus } from '../../../shared/domain/entities/enums';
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
    <Box
      component="span"
      data-status={status.wire}
      sx={(theme) => {
        const tone = badgeTone(theme, status);
        return {
          flex: 'none',
          borderRadius: '999px',
          px: '10px',
          py: '6px',
          minHeight: '1em',
          typography: 'labelMedium',
          fontWeight: 700,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          backgroundColor: tone.fill,
          color: tone.text,
        };
      }}
    >
      {label}
    </Box>
  );
}
