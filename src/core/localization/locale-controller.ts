import type { Atom } from 'jotai';
import { type Store, serviceProvider, storeAtom } from '../state';
import { AppFlagsKeys, type AppFlagsStore, appFlagsStoreProvider, StoredChoice } from '../storage';
import { AppLanguage } from './app-language';

/**
 * Holds the interface language: Arabic until the stored language is restored, and a change made
 * before the restore ends wins. Every change is stored under "app_language".
 */
export class LocaleController {
  readonly #language: StoredChoice<AppLanguage>;

  constructor(store: Store, flags: AppFlagsStore) {
    this.#language = new StoredChoice(
      store,
      AppLanguage.arabic,
      async () =>
        (await flags.readString(AppFlagsKeys.appLanguage)) === AppLanguage.english.wire
          ? AppLanguage.english
          : AppLanguage.arabic,
      (language) => flags.writeString(AppFlagsKeys.appLanguage, language.wire),
    );
  }

  get stateAtom(): Atom<AppLanguage> {
    return this.#language.stateAtom;
  }

  get state(): AppLanguage {
    return this.#language.value;
  }

  /** Shows `language` at once and stores it; choosing the language already shown does nothing. */
  setLanguage(language: AppLanguage): Promise<void> {
    return this.#language.choose(language);
  }
}

export const localeControllerProvider = serviceProvider(
  (get) => new LocaleController(get(storeAtom), get(appFlagsStoreProvider)),
);
