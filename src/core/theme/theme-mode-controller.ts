import type { Atom } from 'jotai';
import {
  type LazyRestoredAtom,
  lazyRestoredAtom,
  type RestoreSetter,
  type Store,
  serviceAtom,
  storeAtom,
} from '../state';
import { type AppFlagsStore, appFlagsStoreProvider } from '../storage';
import type { ThemeMode } from './theme-mode';

/**
 * Holds the theme mode: light until the stored mode is restored, and a change made before the restore
 * ends wins. Only a stored "light" or "dark" is restored. Every change is stored under "theme_mode".
 */
export class ThemeModeController {
  readonly #store: Store;
  readonly #flags: AppFlagsStore;
  readonly #state: LazyRestoredAtom<ThemeMode>;

  constructor(store: Store, flags: AppFlagsStore) {
    this.#store = store;
    this.#flags = flags;
    this.#state = lazyRestoredAtom<ThemeMode>('light', (set) => this.#restoreThemeMode(set));
  }

  get stateAtom(): Atom<ThemeMode> {
    return this.#state;
  }

  get state(): ThemeMode {
    return this.#store.get(this.#state);
  }

  /** Shows `mode` at once and stores it; choosing the mode already shown does nothing. */
  async setMode(mode: ThemeMode): Promise<void> {
    if (mode === this.state) return;
    this.#store.set(this.#state, mode);
    await this.#flags.saveThemeMode(mode);
  }

  async #restoreThemeMode(set: RestoreSetter<ThemeMode>): Promise<void> {
    const stored = await this.#flags.getThemeMode();
    if (stored === 'dark' || stored === 'light') set(stored);
  }
}

export const themeModeControllerProvider = serviceAtom(
  (get) => new ThemeModeController(get(storeAtom), get(appFlagsStoreProvider)),
);
