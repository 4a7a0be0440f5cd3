/*
 * Draws a square tile that shows the logo picture and swaps it for a two-letter monogram once the
 * image element reports an error. Size, radius, shadow and colour come from the props; the only
 * state is whether the picture failed, so the outer box looks the same on both sides of the swap.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';

/** The logo picture of the app. */
export const brandLogoPath = `${import.meta.env.BASE_URL}assets/branding/velmora-logo.jpg`;

export interface AppBrandMarkProps {
  /** Edge length of the tile. */
  readonly size?: number;
  /** Corner radius of the tile. */
  readonly radius?: number;
  readonly showShadow?: boolean;
  /** Tile colour. */
  readonly backgroundColor?: string;
}

/**
 * Applied through `style` instead of `sx`: inline styles bypass the style engine, so a
 * right-to-left stylesheet transform cannot mirror the direction.
 */
const monogramGradient = 'linear-gradient(to bottom right, #F6EBDD, #FFFBF7)';

/**
 * Joins into one transition value that begins `width 180ms, height 180ms`. The corner radius is
 * not listed, so a new radius applies at once.
 */
const change = ['width', 'height', 'background-color', 'box-shadow'].map((p) => `${p} 180ms`).join(', ');

/** The logo tile; the "VL" monogram stands in when the logo cannot be drawn. */
export function AppBrandMark({
  size = 72,
  radius = 20,
  showShadow = false,
  backgroundColor = '#FFF9F2',
}: AppBrandMarkProps) {
  // Only the image's error event sets this and nothing resets it, so a failed tile keeps the
  // monogram until it is mounted again.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <Box
      data-brand-mark=""
      sx={{
        boxSizing: 'border-box',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: `${radius}px`,
        backgroundColor,
        border: '1px solid #EADACB',
        boxShadow: showShadow ? `0 12px 30px ${alpha('#B98A44', 0.18)}` : 'none',
        overflow: 'hidden',
        transition: change,
      }}
    >
      {logoFailed ? (
        <Box
          sx={(theme) => ({
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: alpha('#2A1B16', 0.72),
            fontFamily: theme.typography.fontFamily,
            fontSize: `${0.28 * size}px`,
            fontWeight: 900,
            letterSpacing: '1.6px',
            lineHeight: 1,
            direction: 'ltr',
          })}
          style={{ backgroundImage: monogramGradient }}
        >
          VL
        </Box>
      ) : (
        <Box
          component="img"
          src={brandLogoPath}
          alt="Velmora"
          onError={() => setLogoFailed(true)}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      )}
    </Box>
  );
}
