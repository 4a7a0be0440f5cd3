/*
 * Runs storedLookRestored over secure stores that answer, that reject their reads or that never
 * answer them. Each case then reads the language and theme mode back from the controllers of the
 * same store, which shows what a render at that moment would find.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from './core/localization/app-language';
import { localeControllerProvider } from './core/localization/locale-controller';
import { themeModeControllerProvider } from './core/theme/theme-mode-controller';
import { InMemorySecureKeyValueStore } from './platform/secure-storage/in-memory-secure-key-value-store';
import type { SecureKeyValueStore } from './platform/secure-storage/secure-key-value-store';
import { storedLookRestored } from './stored-look';
import { storeOver } from './test/store-fixture';

const lookOf = (store: ReturnType<typeof storeOver>) => ({
  language: store.get(localeControllerProvider).state,
  mode: store.get(themeModeControllerProvider).state,
});

const failingStore: SecureKeyValueStore = {
  read: () => Promise.reject(new Error('store unreadable')),
  write: () => Promise.resolve(),
  delete: () => Promise.resolve(),
};

const silentStore: SecureKeyValueStore = {
  // This promise never settles, so the restores stay pending and the time limit alone can end the
  // wait.
  read: () => new Promise(() => undefined),
  write: () => Promise.resolve(),
  delete: () => Promise.resolve(),
};

afterEach(() => {
  // Runs even when the fake-timer case fails midway, so that no later case waits on a stopped
  // clock.
  vi.useRealTimers();
});

describe('storedLookRestored', () => {
  it.each([
    [
      'English and dark',
      [
        ['app_language', 'en'],
        ['theme_mode', 'dark'],
      ],
      AppLanguage.english,
      'dark',
    ],
    [
      'Arabic and light',
      [
        ['app_language', 'ar'],
        ['theme_mode', 'light'],
      ],
      AppLanguage.arabic,
      'light',
    ],
    ['nothing', [], AppLanguage.arabic, 'light'],
  ] as const)('ends with %s stored already in place', async (_case, entries, language, mode) => {
    const store = storeOver(new InMemorySecureKeyValueStore(entries));
    // With a limit of a minute, the wait is meant to end through the restores, not the timer.
    await storedLookRestored(store, 60_000);
    expect(lookOf(store)).toEqual({ language, mode });
  });

  it('ends with the defaults when the store cannot be read', async () => {
    const store = storeOver(failingStore);
    await storedLookRestored(store, 60_000);
    expect(lookOf(store)).toEqual({ language: AppLanguage.arabic, mode: 'light' });
  });

  it('gives up waiting for a store that does not answer, and a later choice still applies', async () => {
    vi.useFakeTimers();
    const store = storeOver(silentStore);
    let ended = false;
    const restored = storedLookRestored(store, 500).then(() => {
      ended = true;
    });
    // At 499 ms the 500 ms limit is still pending, and one more millisecond reaches it. The async
    // form also lets promise callbacks run, such as the one that sets ended.
    await vi.advanceTimersByTimeAsync(499);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await restored;
    expect(lookOf(store)).toEqual({ language: AppLanguage.arabic, mode: 'light' });
    // The restore is still unanswered here, so setMode has to finish without waiting for it.
    await store.get(themeModeControllerProvider).setMode('dark');
    expect(lookOf(store).mode).toBe('dark');
  });
});
