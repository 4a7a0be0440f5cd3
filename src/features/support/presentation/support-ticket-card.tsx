/*
 * Draws one support ticket as a list item whose whole surface is a single button that runs the
 * caller's open action. The title falls back to a localized text when the ticket has no customer
 * or no name, and a null preview shows as "-" while an empty one stays empty. The last row holds
 * the order number and the unread badge, and keeps its minimum height when both are absent.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import type { SupportTicket } from '../../../shared/domain/entities/support';
import { OwnDirectionText } from '../../../shared/presentation/components';
import { ticketStatusText } from '../application';
import { supportPalette } from './support-palette';
import { SupportStatusBadge } from './support-status-badge';

export interface SupportTicketCardProps {
  readonly ticket: SupportTicket;
  /**
   * Runs on a press anywhere in the card's action area, which wraps all the content. Where it
   * leads is the caller's choice.
   */
  readonly onOpen: () => void;
}

/** One ticket of the list: who it is for, its status, the last message, the order and the unread count. */
export function SupportTicketCard({ ticket, onOpen }: SupportTicketCardProps) {
  const l10n = useAppLocalizations();
  return (
    <Card component="li" data-ticket-id={ticket.id} sx={{ borderRadius: '16px', listStyle: 'none' }}>
      <CardActionArea onClick={onOpen} sx={{ p: '16px', borderRadius: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Typography
            variant="titleMedium"
            component="h2"
            noWrap
            sx={{ flex: '1 1 auto', minWidth: 0, fontWeight: 800 }}
          >
            <OwnDirectionText text={ticket.customer?.name ?? l10n.supportTicketFallbackTitle} />
          </Typography>
          <SupportStatusBadge status={ticket.status} label={ticketStatusText(l10n, ticket)} />
        </Box>
        <Typography
          variant="bodyMedium"
          data-preview
          sx={{ mt: '8px', minHeight: '1.5em', overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}
        >
          <OwnDirectionText text={ticket.lastMessagePreview ?? '-'} />
        </Typography>
        <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center', gap: '12px', minHeight: 24 }}>
          <Typography variant="bodySmall" component="span" noWrap sx={{ flex: '1 1 auto', minWidth: 0 }}>
            {ticket.relatedOrder ? `#${ticket.relatedOrder.number}` : null}
          </Typography>
          {ticket.unreadCount > 0 && (
            <Box
              component="span"
              data-unread
              sx={(theme) => {
                // Reached only for a count above zero. The comparison matters: at 0 it yields
                // false, which React draws as nothing, while a bare `unreadCount &&` would print
                // the 0. The colours are read from the theme passed in.
                const tone = supportPalette(theme).errorContainer;
                return {
                  flex: 'none',
                  borderRadius: '999px',
                  px: '10px',
                  py: '4px',
                  typography: 'labelMedium',
                  fontWeight: 800,
                  backgroundColor: tone.fill,
                  color: tone.text,
                };
              }}
            >
              {ticket.unreadCount}
            </Box>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
