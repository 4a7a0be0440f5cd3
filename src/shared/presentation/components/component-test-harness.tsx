/*
 * Mounts UI for component tests inside a store of its own, so state set in one render does not
 * carry over to the next. Callers must await it, because the language is set before anything is
 * rendered.
 */
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { AppLanguage, localeControllerProvider } from '../../../core/localization';
import { createAppStore } from '../../../core/state';
import { AppThemeProvider, type ThemeBrightness } from '../../../core/theme';
import {
  InMemorySecureKeyValueStore,
  secureKeyValueStoreAdapterAtom,
} from '../../../platform/secure-storage';

/** Renders `ui` in the English interface under the app's theme, left to right. */
export async function renderInApp(ui: ReactNode, brightness: ThemeBrightness = 'light') {
  const store = createAppStore();
  // The in-memory storage goes in before the locale controller is first read from this store.
  store.set(secureKeyValueStoreAdapterAtom, new InMemorySecureKeyValueStore());
  await store.get(localeControllerProvider).setLanguage(AppLanguage.english);
  return render(
    <Provider store={store}>
      <AppThemeProvider mode={brightness} direction="ltr">
        {ui}
      </AppThemeProvider>
    </Provider>,
  );
}
