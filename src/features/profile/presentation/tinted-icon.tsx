/*
 * Draws a fixed-size tinted box with an icon centred in it, its colours chosen by the theme's
 * palette mode. The box is hidden from assistive technology, so text beside it must carry the
 * meaning.
 */
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';

export interface TintedIconProps {
  readonly icon: typeof SvgIcon;
  /** A circle instead of a rounded square. */
  readonly round?: boolean;
  /**
   * Side of the box in pixels; the glyph gets 55% of it, rounded, so 40 gives 22.
   */
  readonly size?: number;
}

/** An icon on a soft tint of the accent colour. */
export function TintedIcon({ icon: Icon, round = false, size = 40 }: TintedIconProps) {
  return (
    <Box
      aria-hidden
      sx={(theme) => ({
        width: size,
        height: size,
        flex: 'none',
        borderRadius: round ? '50%' : '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: alpha(theme.palette.secondary.main, theme.palette.mode === 'dark' ? 0.18 : 0.14),
        color: theme.palette.mode === 'dark' ? theme.palette.secondary.main : theme.palette.primary.main,
      })}
    >
      <Icon sx={{ fontSize: Math.round(size * 0.55) }} />
    </Box>
  );
}
