/*
 * Draws a single support message as a list item, with the sender's role deciding its side, colours
 * and corner shape. The component holds no state: it works out the side, the cleaned body and the
 * sender line's order from its props and the theme, then stacks sender line, text, image and time.
 * Comparing the message with the one before it decides whether the sender line appears, so the
 * caller must pass messages in thread order.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../core/localization';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';
import { SupportMessageSenderRole } from '../../../shared/domain/entities/enums';
import type { SupportMessage } from '../../../shared/domain/entities/support';
import { AppNetworkImage } from '../../../shared/presentation/components';
import { messageTimeText, startsSenderRun } from '../application';
import { supportPalette } from './support-palette';

/**
 * `previous` must be the direct neighbour in the displayed order; a wrong one would repeat or drop
 * sender lines.
 */
export interface MessageBubbleProps {
  readonly message: SupportMessage;
  /** The message before it in the thread, or null for the first. */
  readonly previous: SupportMessage | null;
}

/**
 * One message of the thread: the customer's at the right edge and the staff's at the left, in both
 * directions (sides and corners are set as inline styles, which the right-to-left styling leaves alone).
 * The text is shown as text and the image address is only ever an image source.
 */
export function MessageBubble({ message, previous }: MessageBubbleProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const palette = supportPalette(theme);
  // The test is for the customer alone, so a message with any other role takes the staff's side,
  // label and colours.
  const isCustomer = message.senderRole === SupportMessageSenderRole.customer;
  // A physical side, applied through inline `style` to the body and the time, so both stay on the
  // bubble's own edge whatever the interface language.
  const side = isCustomer ? 'right' : 'left';
  // A null body counts as empty. The emptiness check comes after `withoutDirectionControls`, so a
  // body which that call reduces to nothing draws no blank text block.
  const body = withoutDirectionControls(message.body ?? '');
  // Also sets the image's top margin: 8px below a text, 0 when the message is only an image.
  const showsBody = body !== '';
  // The dot sits at the right end of the customer's line and the left end of the staff's.
  const dotFirst = isCustomer === (theme.direction === 'rtl');
  // A row starts at the right in right-to-left layout, so the order must flip to keep the dot at
  // the outer edge. For a customer in a left-to-right layout, `true === false` gives label then
  // dot, with the dot at the right; in right-to-left, `true === true` puts the dot first, which is
  // again the right.
  const dot = (
    <Box
      component="span"
      aria-hidden
      sx={{
        flex: 'none',
        width: 10,
        height: 10,
        borderRadius: '50%',
        backgroundColor: isCustomer ? theme.palette.primary.main : theme.palette.tertiary.main,
        boxShadow: isCustomer ? `0 0 0 1.5px ${alpha('#FFFFFF', 0.7)}` : 'none',
      }}
    />
  );
  const label = (
    <Typography component="span" variant="labelLarge" sx={{ fontWeight: 800 }}>
      {isCustomer ? l10n.supportSenderCustomer : l10n.supportSenderAdmin}
    </Typography>
  );

  // The sender line appears only at the start of a run: for customer, customer, staff it stands on
  // the first and third bubbles. Body and image are each optional, while the time is drawn on
  // every bubble.
  return (
    <Box
      component="li"
      data-message-id={message.id}
      data-sender={message.senderRole.wire}
      style={
        isCustomer
          ? { marginLeft: 'auto', marginRight: 0, borderRadius: '22px 22px 8px 22px' }
          : { marginLeft: 0, marginRight: 'auto', borderRadius: '22px 22px 22px 8px' }
      }
      sx={{
        listStyle: 'none',
        maxWidth: 'min(78vw, 78%)',
        boxSizing: 'border-box',
        px: '14px',
        pt: '10px',
        pb: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: isCustomer ? 'flex-end' : 'flex-start',
        color: isCustomer ? palette.primaryContainer.text : theme.palette.text.primary,
        backgroundColor: isCustomer ? palette.primaryContainer.fill : palette.surfaceHighest,
        border: `1px solid ${alpha(theme.palette.mode === 'dark' ? '#FFFFFF' : '#2A1B16', 0.08)}`,
        boxShadow: `0 4px 14px ${alpha('#000000', theme.palette.mode === 'dark' ? 0.3 : 0.07)}`,
      }}
    >
      {startsSenderRun(message, previous) && (
        <Box data-sender-line sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '6px' }}>
          {dotFirst ? dot : label}
          {dotFirst ? label : dot}
        </Box>
      )}
      {showsBody && (
        <Typography
          variant="bodyMedium"
          data-message-body
          dir="auto"
          style={{ textAlign: side }}
          sx={{
            color: 'inherit',
            lineHeight: 1.4,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            alignSelf: 'stretch',
          }}
        >
          {body}
        </Typography>
      )}
      {message.imageUrl !== null && (
        <AppNetworkImage
          url={message.imageUrl}
          borderRadius={16}
          alt={l10n.supportMessageImageAlt}
          sx={{ mt: showsBody ? '8px' : 0, width: 230, maxWidth: '100%', height: 190, flex: 'none' }}
        />
      )}
      <Typography
        variant="bodySmall"
        component="p"
        data-message-time
        style={{ textAlign: side }}
        sx={{
          mt: '6px',
          alignSelf: 'stretch',
          color: isCustomer ? alpha('#FFFFFF', 0.78) : theme.palette.text.secondary,
        }}
      >
        {messageTimeText(l10n, message.sentAt)}
      </Typography>
    </Box>
  );
}
