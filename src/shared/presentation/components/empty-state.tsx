/*
 * Draws a centred column: an icon in a tinted disc, a title, a message and, if given, an action.
 * It keeps no state and reads its colours from the theme, so what appears depends on the props and
 * the theme alone.
 */
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ElementType, ReactNode } from 'react';

export interface EmptyStateProps {
  /**
   * The icon component itself, not a rendered element: the block creates it and sets its size,
   * 28px inside the 60px disc.
   */
  readonly icon: typeof SvgIcon;
  readonly title: string;
  readonly message: string;
  /** A button supplied by the caller; none shows no button and no gap. */
  readonly action?: ReactNode;
  /** The title's element; "h1" when the block is the page's own heading. */
  readonly titleComponent?: ElementType;
}

/** The block shown for an empty list. */
export function EmptyState({ icon: Icon, title, message, action, titleComponent = 'h2' }: EmptyStateProps) {
  // The action's wrapper carries the 16px gap, so it is left out for undefined and null. Other
  // empty values, such as false, still produce the wrapper and its gap.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: '24px',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <Box
        sx={(theme) => ({
          width: 60,
          height: 60,
          borderRadius: '50%',
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: alpha(theme.palette.secondary.main, 0.12),
          color: theme.palette.secondary.main,
        })}
      >
        <Icon sx={{ fontSize: 28 }} />
      </Box>
      <Typography variant="titleLarge" component={titleComponent} sx={{ mt: '16px' }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: '8px', textAlign: 'center' }}>
        {message}
      </Typography>
      {action !== undefined && action !== null && <Box sx={{ mt: '16px' }}>{action}</Box>}
    </Box>
  );
}
