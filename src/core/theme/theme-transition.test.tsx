/*
 * Checks that a change of brightness marks the html element for 200 ms and that the matching style
 * rule is declared. The class stands for the fade, and fake timers step to just before and exactly
 * onto its end.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from './app-theme';
import { ThemeTransition, themeChangeClass } from './theme-transition';

const view = (dark: boolean) => (
  <ThemeProvider theme={dark ? AppTheme.darkTheme : AppTheme.lightTheme}>
    <ThemeTransition />
  </ThemeProvider>
);

const isFading = () => document.documentElement.classList.contains(themeChangeClass);

describe('ThemeTransition', () => {
  afterEach(() => {
    // Runs after each test, so the fake clock does not leak into the next one.
    vi.useRealTimers();
  });

  it('fades colours for 200 ms after a change of brightness only', () => {
    vi.useFakeTimers();
    const { rerender } = render(view(false));
    expect(isFading()).toBe(false);
    rerender(view(true));
    expect(isFading()).toBe(true);
    act(() => vi.advanceTimersByTime(199));
    expect(isFading()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(isFading()).toBe(false);
    // The theme is already dark, so this render must not start another fade.
    rerender(view(true));
    expect(isFading()).toBe(false);
  });

  it('declares a linear 200 ms fade of the colours', () => {
    render(view(false));
    // Joins all style elements, so the test does not depend on which one holds the rule.
    const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    expect(css).toContain(`html.${themeChangeClass}`);
    expect(css).toMatch(/background-color 200ms linear,\s*color 200ms linear/);
  });
});
