/*
 * Composes the app's root: it reads the language and theme mode, passes them to the theme provider
 * and mirrors the language onto the document.
 */
import { useAtomValue } from 'jotai';
import { useLayoutEffect } from 'react';
import { appPages } from './app-pages';
import { useVelmoraAppState } from './app-startup';
import { useAppLocalizations } from './core/localization';
import { AppRouterView, RenderRecoveryBoundary } from './core/router';
import { AppThemeProvider, themeModeControllerProvider } from './core/theme';
import { AppSnackBarHost } from './shared/presentation/components/app-snack-bar';
import { UnconfirmedOrderNotice } from './shared/presentation/components/unconfirmed-order-notice';

/** The root view: the router's pages in the current theme mode and interface language. */
export function VelmoraApp() {
  useVelmoraAppState();
  const l10n = useAppLocalizations();
  // The inner read gets the controller, the outer one follows its state, so a mode change renders
  // this view again.
  const themeMode = useAtomValue(useAtomValue(themeModeControllerProvider).stateAtom);
  const direction = l10n.isArabic ? 'rtl' : 'ltr';

  // A layout effect runs before the browser paints, so the page's direction changes in the same
  // frame as the theme's.
  useLayoutEffect(() => {
    const html = document.documentElement;
    html.lang = l10n.isArabic ? 'ar' : 'en';
    html.dir = direction;
    document.title = l10n.appName;
  }, [l10n, direction]);

  // The snack bar and the notice sit beside the recovery boundary, not inside it, so they are not
  // among the children it covers.
  return (
    <AppThemeProvider mode={themeMode} direction={direction}>
      <RenderRecoveryBoundary>
        <AppRouterView pages={appPages} />
      </RenderRecoveryBoundary>
      <AppSnackBarHost />
      <UnconfirmedOrderNotice />
    </AppThemeProvider>
  );
}
