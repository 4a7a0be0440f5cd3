import type { ThemeBrightness } from './theme-roles';

/** The chosen theme mode; its name is also its stored form. */
export type ThemeMode = 'light' | 'dark' | 'system';

export function brightnessFor(mode: ThemeMode, systemPrefersDark: boolean): ThemeBrightness {
  if (mode === 'system') return systemPrefersDark ? 'dark' : 'light';
  return mode;
}
