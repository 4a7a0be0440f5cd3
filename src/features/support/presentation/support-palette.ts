/*
 * Holds the fixed colours of the support pages in two tables, one for each brightness, and picks
 * one by the theme's mode. Components call supportPalette while rendering, so a change of mode
 * reaches them with the next theme.
 */
import type { Theme } from '@mui/material/styles';

/** A fill and the text colour drawn on it. */
export interface Tone {
  readonly fill: string;
  readonly text: string;
}

/** The container and surface tones the support pages draw with, per brightness. */
export interface SupportPalette {
  readonly primaryContainer: Tone;
  readonly secondaryContainer: Tone;
  readonly tertiaryContainer: Tone;
  readonly errorContainer: Tone;
  readonly surfaceLowest: string;
  readonly surfaceHigh: string;
  readonly surfaceHighest: string;
  /**
   * This tone and lightRed have the same values in both tables, so pills drawn with them look
   * alike in light and dark mode.
   */
  readonly lightGreen: Tone;
  readonly lightRed: Tone;
}

const light: SupportPalette = {
  primaryContainer: { fill: '#5C4033', text: '#FFFFFF' },
  secondaryContainer: { fill: '#F6E3C8', text: '#4A2F0F' },
  tertiaryContainer: { fill: '#D4E8D6', text: '#1E3524' },
  errorContainer: { fill: '#F8DDD5', text: '#5A2417' },
  surfaceLowest: '#FFFFFF',
  surfaceHigh: '#F5EEE6',
  surfaceHighest: '#EFE5D9',
  lightGreen: { fill: '#D7F0D9', text: '#1B4D22' },
  lightRed: { fill: '#F9D9D6', text: '#6B1D16' },
};

const dark: SupportPalette = {
  primaryContainer: { fill: '#6B4F3F', text: '#FFFFFF' },
  secondaryContainer: { fill: '#5A4224', text: '#F8E3C4' },
  tertiaryContainer: { fill: '#2F4A36', text: '#D4EAD8' },
  errorContainer: { fill: '#5E2C20', text: '#FFDAD1' },
  surfaceLowest: '#0D0A08',
  surfaceHigh: '#2E241F',
  surfaceHighest: '#3A2F29',
  lightGreen: { fill: '#D7F0D9', text: '#1B4D22' },
  lightRed: { fill: '#F9D9D6', text: '#6B1D16' },
};

/**
 * Returns the shared table itself, not a copy, so callers must treat it as read-only.
 */
export function supportPalette(theme: Theme): SupportPalette {
  return theme.palette.mode === 'dark' ? dark : light;
}
