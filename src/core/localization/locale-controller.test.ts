/*
 * Checks how the interface language moves between its Arabic start, the stored choice and a change
 * made meanwhile, and when the shown texts follow. Most cases hold back the store's reads, act
 * before or after releasing them, then compare the controller's state with what was written, so
 * the order of choosing and releasing matters. The last group works on fresh modules, because
 * loaded text tables are kept at module level and would remain from earlier cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemorySecureKeyValueStore } from '../../platform/secure-storage';
import { gatedSecureStore, storeOver } from '../../test/store-fixture';
import { AppLanguage } from './app-language';
import type { AppLocalizations } from './app-localizations';
import { readLanguageHint } from './language-hint';
import { localeControllerProvider } from './locale-controller';

/**
 * A timer callback runs only after the promise callbacks already queued, so awaiting this lets a
 * chain of resolved promises run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller over a store whose reads hold their answer until `restored` is awaited. */
function setup(stored?: string) {
  // An undefined choice leaves the entry out altogether, which is a different case from storing an
  // empty string.
  const { secure, write, finishReads } = gatedSecureStore(
    stored === undefined ? [] : [['app_language', stored]],
  );
  const store = storeOver(secure);
  const controller = store.get(localeControllerProvider);
  const restored = async () => {
    finishReads();
    await settle();
  };
  return { store, controller, secure, write, restored };
}

describe('LocaleController', () => {
  // Only the exact text "en" gives English: the stored value is neither trimmed nor lower-cased,
  // so " en" and "EN" fall back to Arabic like a missing entry.
  it.each([
    ['en', AppLanguage.english],
    ['ar', AppLanguage.arabic],
    [undefined, AppLanguage.arabic],
    ['EN', AppLanguage.arabic],
    [' en', AppLanguage.arabic],
    ['english', AppLanguage.arabic],
    ['', AppLanguage.arabic],
  ])('starts in Arabic and restores %j as %s', async (stored, expected) => {
    const { store, controller, write, restored } = setup(stored);
    expect(store.get(controller.stateAtom)).toBe(AppLanguage.arabic);
    await restored();
    expect(store.get(controller.stateAtom)).toBe(expected);
    // Restoring only reads: a value that fell back to Arabic, such as "EN", stays in the store as
    // it was.
    expect(write).not.toHaveBeenCalled();
  });

  it.each([undefined, 'ar'])(
    'keeps English chosen before the restore of %j ends, and stores it',
    async (stored) => {
      const { controller, secure, restored } = setup(stored);
      expect(controller.state).toBe(AppLanguage.arabic);
      // This await ends while the reads are still held, so a choice must not wait for the restore.
      await controller.setLanguage(AppLanguage.english);
      expect(controller.state).toBe(AppLanguage.english);
      await restored();
      expect(controller.state).toBe(AppLanguage.english);
      expect(secure.entries.get('app_language')).toBe('en');
    },
  );

  it('treats choosing the language already shown as no change, so the restore still applies', async () => {
    const { controller, write, restored } = setup('en');
    await controller.setLanguage(AppLanguage.arabic);
    await restored();
    expect(controller.state).toBe(AppLanguage.english);
    // English is shown by now through the restore, so this call is no change either, and neither
    // of the two calls may write.
    await controller.setLanguage(AppLanguage.english);
    expect(write).not.toHaveBeenCalled();
  });

  it('lets the last change before the restore win', async () => {
    const { controller, secure, restored } = setup('en');
    await controller.setLanguage(AppLanguage.english);
    // Arabic is the starting language but no longer the one shown, so this counts as a change and
    // must replace the stored "en".
    await controller.setLanguage(AppLanguage.arabic);
    await restored();
    expect(controller.state).toBe(AppLanguage.arabic);
    expect(secure.entries.get('app_language')).toBe('ar');
  });

  it('shows a change at once, before its write ends', async () => {
    const { controller, secure, restored } = setup();
    await restored();
    let finishWrite!: () => void;
    vi.spyOn(secure, 'write').mockReturnValue(
      new Promise<void>((resolve) => {
        finishWrite = resolve;
      }),
    );
    const change = controller.setLanguage(AppLanguage.english);
    // Read before the change is awaited: the state has to switch within the call itself, while the
    // write is still pending.
    expect(controller.state).toBe(AppLanguage.english);
    finishWrite();
    await change;
  });

  it('passes a failed write to the caller and keeps the language shown', async () => {
    const { controller, secure, restored } = setup();
    await restored();
    const failure = new Error('disk full');
    vi.spyOn(secure, 'write').mockRejectedValue(failure);
    // The very same error object must come through, not a wrapped copy.
    await expect(controller.setLanguage(AppLanguage.english)).rejects.toBe(failure);
    expect(controller.state).toBe(AppLanguage.english);
  });

  it('keeps the restored and the chosen language as the hint for the next start', async () => {
    // The hint lives in localStorage, which earlier cases also write to through their restores and
    // changes.
    localStorage.clear();
    const { controller, restored } = setup('en');
    // Creating the controller writes no hint by itself; the restore and a real change do.
    expect([controller.state, readLanguageHint()]).toEqual([AppLanguage.arabic, null]);
    await restored();
    expect(readLanguageHint()).toBe(AppLanguage.english);
    await controller.setLanguage(AppLanguage.arabic);
    expect(readLanguageHint()).toBe(AppLanguage.arabic);
  });

  it('stays in Arabic when the stored language cannot be read', async () => {
    const secure = new InMemorySecureKeyValueStore([['app_language', 'en']]);
    // The store does hold "en", so staying in Arabic comes from the failed read and not from a
    // missing entry.
    vi.spyOn(secure, 'read').mockRejectedValue(new Error('locked'));
    const store = storeOver(secure);
    const controller = store.get(localeControllerProvider);
    expect(controller.state).toBe(AppLanguage.arabic);
    await settle();
    expect(controller.state).toBe(AppLanguage.arabic);
    await controller.setLanguage(AppLanguage.english);
    expect(controller.state).toBe(AppLanguage.english);
  });
});

describe('LocaleController.localizationsAtom', () => {
  it('keeps the texts shown until those of the chosen language arrive, then shows them', async () => {
    // Fresh modules: no language table loaded yet, as at start-up.
    vi.resetModules();
    // The modules must be imported again here: those imported at the top are the old instances,
    // and tables are looked up by the AppLanguage object, so an old AppLanguage.english would not
    // match a new one.
    const localization = await import('./index');
    const { storeOver: freshStore } = await import('../../test/store-fixture');
    const { AppLanguage: Language, AppLocalizations: Localizations } = localization;
    expect(() => Localizations.of(Language.arabic)).toThrow('The "ar" texts are not loaded');

    // A view rendered before any texts have loaded waits for those of its language.
    const store = freshStore();
    const controller = store.get(localization.localeControllerProvider);
    // With no table loaded the atom gives a promise. Its arrival raises the controller's counter,
    // so later reads give the table itself, which the cast in `shown` relies on.
    expect((await store.get(controller.localizationsAtom)).isArabic).toBe(true);
    const shown = () => store.get(controller.localizationsAtom) as AppLocalizations;
    expect(shown().isArabic).toBe(true);

    await controller.setLanguage(Language.english);
    expect(controller.state).toBe(Language.english);
    // Reading the atom after the change starts loading the English table; until it arrives, the
    // Arabic one is found among those loaded.
    expect(shown().isArabic).toBe(true);
    await vi.waitFor(() => expect(shown().isArabic).toBe(false));
    expect(shown()).toBe(Localizations.of(Language.english));
  });
});
