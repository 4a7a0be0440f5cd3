/*
 * Draws the band above a conversation: an icon, the title with a status pill, the short ticket
 * number, and where they apply a related-order button and a closed notice. Whether the ticket is
 * closed for replies is worked out once and decides the icon, its colours, the notice and a data
 * attribute. The pill takes its words and its colours by separate routes, the words from
 * `ticketStatusText` and the colours from the status itself. Navigation is left to the caller, who
 * receives the order's id.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { SupportTicketStatus } from '../../../shared/domain/entities/enums';
import type { SupportTicket } from '../../../shared/domain/entities/support';
import { isClosedForReplies, shortTicketId, ticketStatusText } from '../application';
import { StatusPill } from './status-pill';
import { supportPalette, type Tone } from './support-palette';

/**
 * Pairs a fill with a text colour that belongs to it, so change both together. The container tones
 * come as ready pairs from the support palette, while pending and the default combine a surface
 * with one of the theme's text colours.
 */
function chipTone(theme: Theme, status: SupportTicketStatus): Tone {
  const palette = supportPalette(theme);
  switch (status) {
    case SupportTicketStatus.newTicket:
      return palette.tertiaryContainer;
    case SupportTicketStatus.inProgress:
      return palette.primaryContainer;
    case SupportTicketStatus.pending:
      return { fill: palette.surfaceHighest, text: theme.palette.text.primary };
    case SupportTicketStatus.resolved:
      return palette.secondaryContainer;
    // Takes each status without a case above, closed among them, so a newly added status gets the
    // muted look and no compile error.
    default:
      return { fill: palette.surfaceHigh, text: theme.palette.text.secondary };
  }
}

/** The thread's status pill; the ticket list colours the statuses its own way. */
export function StatusChip({
  label,
  status,
}: {
  /**
   * Display text only; it has no influence on the colours, so a ticket with its own wording keeps
   * the tone of its status.
   */
  readonly label: string;
  readonly status: SupportTicketStatus;
}) {
  // The tone is passed as a function of the theme, so the colours are looked up in whichever theme
  // the pill is drawn with.
  return (
    <StatusPill label={label} status={status} tone={(theme) => chipTone(theme, status)} padding={[12, 8]} />
  );
}

export interface TicketStatusHeaderProps {
  readonly ticket: SupportTicket;
  /**
   * Called with the order's id, though the button shows its number: an order with id 'o1' and
   * number '1042' is labelled with 1042 and opened with 'o1'.
   */
  readonly onOpenOrder: (orderId: string) => void;
}

/** Above the thread: whom the customer talks to, the status, the ticket number, the order and a closed notice. */
export function TicketStatusHeader({ ticket, onOpenOrder }: TicketStatusHeaderProps) {
  const l10n = useAppLocalizations();
  // Uses the same rule that the page applies to the composer, so the notice here and the
  // composer's closed state agree.
  const closed = isClosedForReplies(ticket);
  // Null when the ticket concerns no order; the button is then left out.
  const order = ticket.relatedOrder;
  // `closed || undefined` drops the attribute on an open ticket. A plain false would be written as
  // `data-closed="false"`, which a `[data-closed]` selector still matches.
  return (
    <Box
      component="header"
      data-closed={closed || undefined}
      sx={(theme) => ({
        flex: 'none',
        px: '16px',
        pt: '14px',
        pb: '16px',
        backgroundColor: supportPalette(theme).surfaceLowest,
        borderBottom: `1px solid ${theme.palette.divider}`,
      })}
    >
      <Box sx={{ display: 'flex', gap: '12px', maxWidth: 760, mx: 'auto' }}>
        <Box
          sx={(theme) => ({
            flex: 'none',
            width: 44,
            height: 44,
            borderRadius: '14px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: closed
              ? supportPalette(theme).surfaceHigh
              : alpha(theme.palette.primary.main, 0.1),
            color: closed ? theme.palette.text.secondary : theme.palette.primary.main,
          })}
        >
          {closed ? <LockOutlined data-icon="closed" /> : <SupportAgentOutlined data-icon="open" />}
        </Box>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Typography
              variant="titleMedium"
              component="h2"
              sx={{ flex: '1 1 auto', minWidth: 0, fontWeight: 800 }}
            >
              {l10n.supportConversationTitle}
            </Typography>
            <StatusChip label={ticketStatusText(l10n, ticket)} status={ticket.status} />
          </Box>
          <Typography variant="bodySmall" data-ticket-label sx={{ mt: '4px', color: 'text.secondary' }}>
            {l10n.supportTicketLabel(shortTicketId(ticket.id))}
          </Typography>
          {order !== null && (
            <ButtonBase
              data-related-order
              onClick={() => onOpenOrder(order.id)}
              sx={(theme) => ({
                mt: '10px',
                px: '12px',
                py: '6px',
                borderRadius: '999px',
                border: `1px solid ${theme.palette.divider}`,
                typography: 'labelMedium',
                fontWeight: 700,
                color: theme.palette.text.primary,
              })}
            >
              {l10n.supportRelatedOrderLabel(order.number)}
            </ButtonBase>
          )}
          {closed && (
            <Typography variant="bodySmall" data-closed-notice sx={{ mt: '10px', color: 'text.secondary' }}>
              {l10n.supportClosedNotice}
            </Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}
