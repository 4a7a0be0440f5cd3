/**
 * Fixes the colours of the light and dark themes as two sets of one shape, so that code written
 * against the shared interface can take either.
 */
export type ThemeBrightness = 'light' | 'dark';

/** The colour roles of one theme. */
export interface ThemeRoles {
  readonly brightness: ThemeBrightness;
  readonly primary: string;
  /**
   * Drawn on top of primary; the other "on" roles pair with their fills in the same way.
   */
  readonly onPrimary: string;
  /** The accent: prices and the selected tab. */
  readonly secondary: string;
  readonly onSecondary: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly error: string;
  readonly onError: string;
  /** Cards and sheets. */
  readonly surface: string;
  readonly onSurface: string;
  readonly pageBackground: string;
  readonly heading: string;
  /** Body text, muted. */
  readonly body: string;
  /**
   * Translucent in both sets, so the visible colour also depends on what lies beneath.
   */
  readonly inputFill: string;
}

/**
 * The freeze is shallow, which is enough because every role is a string.
 */
export const lightRoles: ThemeRoles = Object.freeze({
  brightness: 'light',
  primary: '#2A1B16',
  onPrimary: '#FFFFFF',
  secondary: '#C68A3E',
  onSecondary: '#FFFFFF',
  tertiary: '#4B6B52',
  onTertiary: '#FFFFFF',
  error: '#B96E5A',
  onError: '#FFFFFF',
  surface: '#FFFCF8',
  onSurface: '#2A1B16',
  pageBackground: '#FBF7F1',
  heading: '#2A1B16',
  body: '#6F6258',
  inputFill: 'rgba(246, 233, 216, 0.35)',
});

/**
 * Primary and onPrimary trade places in lightness here: a pale fill with near-black on it, against
 * dark brown with white in the light set.
 */
export const darkRoles: ThemeRoles = Object.freeze({
  brightness: 'dark',
  primary: '#F2E8DD',
  onPrimary: '#120E0C',
  secondary: '#E0B36D',
  onSecondary: '#120E0C',
  tertiary: '#86A78D',
  onTertiary: '#120E0C',
  error: '#E4A08D',
  onError: '#000000',
  surface: '#221915',
  onSurface: '#F2E8DD',
  pageBackground: '#120E0C',
  heading: '#F2E8DD',
  body: '#C3B2A5',
  inputFill: 'rgba(255, 255, 255, 0.06)',
});
