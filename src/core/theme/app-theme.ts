import { createTheme, darken, lighten, type Theme } from '@mui/material/styles';
import { arabicToolkitTexts } from '../localization/arabic-toolkit-texts';
import { appComponents } from './app-components';
import { appTypography } from './app-typography';
import { darkRoles, lightRoles, type ThemeBrightness, type ThemeRoles } from './theme-roles';

export type ThemeDirection = 'rtl' | 'ltr';

function buildTheme(roles: ThemeRoles, direction: ThemeDirection): Theme {
  return createTheme(
    {
      direction,
      palette: {
        mode: roles.brightness,
        primary: { main: roles.primary, contrastText: roles.onPrimary },
        secondary: { main: roles.secondary, contrastText: roles.onSecondary },
        tertiary: {
          main: roles.tertiary,
          light: lighten(roles.tertiary, 0.2),
          dark: darken(roles.tertiary, 0.2),
          contrastText: roles.onTertiary,
        },
        error: { main: roles.error, contrastText: roles.onError },
        background: { default: roles.pageBackground, paper: roles.surface },
        text: { primary: roles.onSurface, secondary: roles.body },
        inputFill: roles.inputFill,
      },
      typography: appTypography(roles),
      components: appComponents(roles),
    },
    // The components' own texts follow the interface language, which sets the direction; the toolkit's
    // defaults are its English texts.
    direction === 'rtl' ? arabicToolkitTexts : {},
  );
}

const themes = new Map<string, Theme>();

/** The theme of one brightness laid out for one direction; each is built once. */
function themeFor(brightness: ThemeBrightness, direction: ThemeDirection): Theme {
  const key = `${brightness}-${direction}`;
  let theme = themes.get(key);
  if (theme === undefined) {
    theme = buildTheme(brightness === 'dark' ? darkRoles : lightRoles, direction);
    themes.set(key, theme);
  }
  return theme;
}

export const AppTheme = {
  /** The light theme, right to left as the default Arabic interface; `themeFor` gives either direction. */
  get lightTheme(): Theme {
    return themeFor('light', 'rtl');
  },
  /** The dark theme, right to left as the default Arabic interface; `themeFor` gives either direction. */
  get darkTheme(): Theme {
    return themeFor('dark', 'rtl');
  },
  themeFor,
};
