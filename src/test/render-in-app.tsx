import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { AppLanguage, localeControllerProvider } from '../core/localization';
import type { Store } from '../core/state/store';
import { AppThemeProvider, type ThemeBrightness, type ThemeDirection } from '../core/theme';
import { storeOver } from './store-fixture';

/**
 * Renders `ui` under the app's theme: the English interface left to right, or the Arabic one right to
 * left; in `store` when given.
 */
export async function renderInApp(
  ui: ReactNode,
  brightness: ThemeBrightness = 'light',
  direction: ThemeDirection = 'ltr',
  store: Store = storeOver(),
) {
  await store
    .get(localeControllerProvider)
    .setLanguage(direction === 'rtl' ? AppLanguage.arabic : AppLanguage.english);
  return render(
    <Provider store={store}>
      <AppThemeProvider mode={brightness} direction={direction}>
        {ui}
      </AppThemeProvider>
    </Provider>,
  );
}
