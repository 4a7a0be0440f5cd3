/*
 * Renders a probe inside `AppThemeProvider` and reads back the theme it received and the styles
 * that were applied. The device preference is faked through `window.matchMedia` before rendering,
 * so an explicit mode can be told apart from one that follows the device.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from './app-theme-provider';
import type { ThemeMode } from './theme-mode';

/**
 * Call it before `render`, so that the first read of the preference already gets the fake. Queries
 * other than the dark colour scheme do not match.
 */
function prefersDark(dark: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) =>
      ({
        matches: dark && query.includes('prefers-color-scheme: dark'),
        media: query,
        // Code that subscribes to the query needs these to exist; they do nothing, so the
        // preference stays fixed during a test.
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

function Probe() {
  const theme = useTheme();
  return (
    <Box data-testid="probe" sx={{ marginLeft: '8px' }}>
      {`${theme.palette.mode} ${theme.direction}`}
    </Box>
  );
}

describe('AppThemeProvider', () => {
  // Keeps a faked device from leaking into the next case; the placeholder cases below set no
  // preference of their own.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each<[ThemeMode, boolean, string]>([
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
  ])('shows the mode %s with a dark device %s as %s', (mode, dark, shown) => {
    prefersDark(dark);
    render(
      <AppThemeProvider mode={mode} direction="ltr">
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(`${shown} ltr`);
  });

  it('lays styles out right to left', () => {
    prefersDark(false);
    render(
      <AppThemeProvider mode="light" direction="rtl">
        <Probe />
      </AppThemeProvider>,
    );
    const probe = screen.getByTestId('probe');
    expect(probe.textContent).toBe('light rtl');
    // The probe asks for a left margin, which has to be mirrored: the 8px must arrive on the right
    // and be gone from the left.
    expect(getComputedStyle(probe).marginRight).toBe('8px');
    expect(getComputedStyle(probe).marginLeft).not.toBe('8px');
  });

  // These styles involve vendor-prefixed variants. The case passes when rendering them does not
  // throw and the input is in the document; the styles themselves are not compared.
  it.each(['ltr', 'rtl'] as const)('writes placeholder and other prefixed rules (%s)', (direction) => {
    render(
      <AppThemeProvider mode="light" direction={direction}>
        <Box
          component="input"
          placeholder="Latte"
          sx={{ '&::placeholder': { opacity: 0.6 }, userSelect: 'none' }}
        />
      </AppThemeProvider>,
    );
    expect(screen.getByPlaceholderText('Latte')).toBeTruthy();
  });
});
