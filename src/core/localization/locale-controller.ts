import type { Atom } from 'jotai';
import {
  type LazyRestoredAtom,
  lazyRestoredAtom,
  type RestoreSetter,
  type Store,
  serviceAtom,
  storeAtom,
} from '../state';
import { AppFlagsKeys, type AppFlagsStore, appFlagsStoreProvider } from '../storage';
import { AppLanguage } from './app-language';

/**
 * Holds the interface language: Arabic until the stored language is restored, and a change made
 * before the restore ends wins. Every change is stored under "app_language".
 */
export class LocaleController {
  readonly #store: Store;
  readonly #flags: AppFlagsStore;
  readonly #state: LazyRestoredAtom<AppLanguage>;

  constructor(store: Store, flags: AppFlagsStore) {
    this.#store = store;
    this.#flags = flags;
    this.#state = lazyRestoredAtom<AppLanguage>(AppLanguage.arabic, (set) => this.#restoreLanguage(set));
  }

  get stateAtom(): Atom<AppLanguage> {
    return this.#state;
  }

  get state(): AppLanguage {
    return this.#store.get(this.#state);
  }

  /** Shows `language` at once and stores it; choosing the language already shown does nothing. */
  async setLanguage(language: AppLanguage): Promise<void> {
    if (language === this.state) return;
    this.#store.set(this.#state, language);
    await this.#flags.writeString(AppFlagsKeys.appLanguage, language.wire);
  }

  async #restoreLanguage(set: RestoreSetter<AppLanguage>): Promise<void> {
    const stored = await this.#flags.readString(AppFlagsKeys.appLanguage);
    set(stored === AppLanguage.english.wire ? AppLanguage.english : AppLanguage.arabic);
  }
}

export const localeControllerProvider = serviceAtom(
  (get) => new LocaleController(get(storeAtom), get(appFlagsStoreProvider)),
);
