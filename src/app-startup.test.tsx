/*
 * Tests which Firebase options count as configured, and when the start-up services and the push
 * token sync run. The service methods are replaced on their prototypes by spies that write to one
 * shared list, so the tests can compare order as well as number. Fake timers hold back the queued
 * tasks until a test releases them.
 */
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queueStartupTasks, useVelmoraAppState } from './app-startup';
import { ForegroundNotificationSoundService } from './core/audio/foreground-notification-sound-service';
import { PushNotificationsController } from './core/notifications/push-notifications-controller';
import { createAppStore } from './core/state/store';
import { DefaultFirebaseOptions, isFirebaseConfigured } from './firebase-options';
import { appLifecycleProvider } from './platform/lifecycle/app-lifecycle-provider';
import { FakeAppLifecycle } from './platform/lifecycle/fake-app-lifecycle';
import { SocialAuthService } from './shared/application/auth/social-auth-service';

/**
 * Must run before the code under test calls the services; the afterEach below takes the spies off
 * again.
 */
function spyServices() {
  const calls: string[] = [];
  vi.spyOn(PushNotificationsController.prototype, 'initialize').mockImplementation(async () => {
    calls.push('push');
  });
  vi.spyOn(PushNotificationsController.prototype, 'syncCurrentToken').mockImplementation(async () => {
    calls.push('sync');
    return false;
  });
  vi.spyOn(SocialAuthService.prototype, 'warmUpGoogleSignIn').mockImplementation(async () => {
    calls.push('google');
  });
  vi.spyOn(ForegroundNotificationSoundService.prototype, 'start').mockImplementation(() => {
    calls.push('sound');
  });
  return calls;
}

function Root() {
  useVelmoraAppState();
  return null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('firebase options', () => {
  const real = {
    apiKey: 'k'.repeat(39),
    appId: '1:2:android:3',
    messagingSenderId: '42',
    projectId: 'p',
    storageBucket: 'b',
  };
  // Each case swaps one field of otherwise real options. A placeholder project id alone still
  // counts as configured, unlike one in the key, app id or sender id.
  it.each([
    ['real options', real, true],
    ['placeholder api key', { ...real, apiKey: 'REPLACE_WITH_KEY' }, false],
    ['placeholder app id', { ...real, appId: 'REPLACE_WITH_APP_ID' }, false],
    ['placeholder sender id', { ...real, messagingSenderId: 'REPLACE_WITH_SENDER' }, false],
    ['placeholder project id only', { ...real, projectId: 'REPLACE_WITH_PROJECT' }, true],
    ['no options', null, false],
  ])('%s', (_name, options, expected) => {
    expect(isFirebaseConfigured(options)).toBe(expected);
  });
});

describe('start-up tasks', () => {
  it.each([
    [true, ['push', 'google', 'sound']],
    [false, ['google', 'sound']],
  ])('configured %s queues %j after the current event', async (configured, expected) => {
    const calls = spyServices();
    queueStartupTasks(createAppStore(), configured);
    expect(calls).toEqual([]);
    // With push configured, the timers are set only once the controller's import has resolved.
    // Running the timers first would find none, and the list would stay empty.
    await vi.dynamicImportSettled();
    vi.runAllTimers();
    expect(calls).toEqual(expected);
  });

  it('runs once under strict mode and syncs the token on each return to the foreground only', async () => {
    const calls = spyServices();
    // Keeps push out of the start-up list, while the sync on return to the foreground is still
    // expected.
    vi.spyOn(DefaultFirebaseOptions, 'isConfigured', 'get').mockReturnValue(false);
    const store = createAppStore();
    const lifecycle = new FakeAppLifecycle();
    store.set(appLifecycleProvider, lifecycle);
    const view = render(
      <StrictMode>
        <Provider store={store}>
          <Root />
        </Provider>
      </StrictMode>,
    );
    vi.runAllTimers();
    expect(calls).toEqual(['google', 'sound']);
    // Strict mode runs the effect, its cleanup and the effect again. One listener shows that the
    // cleanup removed the first, and the single "google" and "sound" above show that the second
    // pass queued nothing.
    expect(lifecycle.listenerCount).toBe(1);

    for (const state of [
      'inactive',
      'hidden',
      'paused',
      'detached',
      'resumed',
      'hidden',
      'resumed',
    ] as const) {
      lifecycle.emit(state);
    }
    await vi.dynamicImportSettled();
    // Two of the seven states are "resumed", hence two syncs. Each waits for the controller's
    // import, so the count is taken after that settles.
    expect(calls.filter((c) => c === 'sync')).toHaveLength(2);

    view.unmount();
    expect(lifecycle.listenerCount).toBe(0);
  });
});
