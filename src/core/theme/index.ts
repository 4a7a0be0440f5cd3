export { AppTheme, type ThemeDirection } from './app-theme';
export { AppThemeProvider, type AppThemeProviderProps } from './app-theme-provider';
export { type AppTextStyle, appFontFamily } from './app-typography';
export { contentColumn } from './content-column';
export { emotionCacheFor } from './direction-cache';
export { Centred, LoadingView, pageFill } from './loading-view';
export {
  bottomBarHeight,
  bottomInset,
  floatingButtonBottom,
  floatingButtonHeight,
  phoneSnackBarBottom,
  wideLayoutMinWidth,
} from './phone-bottom-chrome';
export { brightnessFor, type ThemeMode } from './theme-mode';
export { ThemeModeController, themeModeControllerProvider } from './theme-mode-controller';
export type { ThemeBrightness } from './theme-roles';
export { ThemeTransition } from './theme-transition';
