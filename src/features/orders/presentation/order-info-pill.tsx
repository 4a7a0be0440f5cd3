/*
 * Draws a small rounded label with an icon in fixed colours, whatever the theme's mode.
 */
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';

export interface OrderInfoPillProps {
  /**
   * The icon component itself, not a rendered element, so the pill can set its size and colour. It
   * is renamed to `Icon` because JSX reads a lower-case tag as an HTML element.
   */
  readonly icon: typeof SvgIcon;
  readonly label: string;
}

/**
 * Must stay dark, since the pill behind it is white in dark mode too.
 */
const darkBrown = '#5C4033';

/** A white pill with an icon and a short text. */
export function OrderInfoPill({ icon: Icon, label }: OrderInfoPillProps) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '12px',
        py: '6px',
        borderRadius: '16px',
        backgroundColor: '#FFFFFF',
        border: '1px solid rgba(92, 64, 51, 0.12)',
      }}
    >
      <Icon sx={{ fontSize: 16, color: darkBrown, flex: 'none' }} />
      <Typography variant="labelMedium" component="span" sx={{ color: darkBrown, fontWeight: 600 }}>
        {label}
      </Typography>
    </Box>
  );
}
