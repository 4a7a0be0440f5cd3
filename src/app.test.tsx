import Alert from '@mui/material/Alert';
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { VelmoraApp } from './app';
import { ForegroundNotificationSoundService } from './core/audio/foreground-notification-sound-service';
import { AppLanguage, localeControllerProvider } from './core/localization';
import { PushNotificationsController } from './core/notifications/push-notifications-controller';
import { appLifecycleProvider, FakeAppLifecycle } from './platform/lifecycle';
import { SocialAuthService } from './shared/application/auth/social-auth-service';
import { storeOver } from './test/store-fixture';

// What the toolkit's components see under the root view: the theme's direction and one of its own texts.
function ToolkitProbe() {
  const theme = useTheme();
  return (
    <Alert data-testid="toolkit-probe" data-direction={theme.direction} onClose={() => {}}>
      probe
    </Alert>
  );
}

vi.mock('./core/theme', async (importOriginal) => {
  const theme = await importOriginal<typeof import('./core/theme')>();
  return {
    ...theme,
    AppThemeProvider: ({ children, ...props }: ComponentProps<typeof theme.AppThemeProvider>) => (
      <theme.AppThemeProvider {...props}>
        <ToolkitProbe />
        {children}
      </theme.AppThemeProvider>
    ),
  };
});

beforeEach(() => {
  vi.spyOn(PushNotificationsController.prototype, 'initialize').mockResolvedValue();
  vi.spyOn(PushNotificationsController.prototype, 'syncCurrentToken').mockResolvedValue(false);
  vi.spyOn(SocialAuthService.prototype, 'warmUpGoogleSignIn').mockResolvedValue();
  vi.spyOn(ForegroundNotificationSoundService.prototype, 'start').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

function shown() {
  const probe = screen.getByTestId('toolkit-probe');
  return {
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    title: document.title,
    direction: probe.dataset.direction,
    closeLabel: probe.querySelector('button')?.getAttribute('aria-label'),
  };
}

const arabic = { lang: 'ar', dir: 'rtl', title: 'Velmora', direction: 'rtl', closeLabel: 'إغلاق' };
const english = { lang: 'en', dir: 'ltr', title: 'Velmora', direction: 'ltr', closeLabel: 'Close' };

it('rebuilds the root view in English and back in Arabic as the language changes', async () => {
  const store = storeOver();
  store.set(appLifecycleProvider, new FakeAppLifecycle());
  const controller = store.get(localeControllerProvider);
  render(
    <Provider store={store}>
      <VelmoraApp />
    </Provider>,
  );
  expect(shown()).toEqual(arabic);

  await act(() => controller.setLanguage(AppLanguage.english));
  expect(shown()).toEqual(english);

  await act(() => controller.setLanguage(AppLanguage.arabic));
  expect(shown()).toEqual(arabic);
});
