/*
 * Resolves the mode and the device preference to a brightness, fetches the matching theme, and
 * provides it along with a style cache for the direction. The cache provider is outermost, so the
 * baseline and the children both write their styles through it. Theme and cache take the same
 * direction and must stay in step.
 */
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { AppTheme, type ThemeDirection } from './app-theme';
import { emotionCacheFor } from './direction-cache';
import { brightnessFor, type ThemeMode } from './theme-mode';
import { ThemeTransition } from './theme-transition';

export interface AppThemeProviderProps {
  readonly mode: ThemeMode;
  readonly direction: ThemeDirection;
  readonly children?: ReactNode;
}

/** Applies the theme of the mode ("system" follows the device) in the given direction. */
export function AppThemeProvider({ mode, direction, children }: AppThemeProviderProps) {
  // With noSsr the first render already uses the device's real answer, instead of starting from
  // false and rendering again.
  const systemPrefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const theme = AppTheme.themeFor(brightnessFor(mode, systemPrefersDark), direction);
  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme />
        <ThemeTransition />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
