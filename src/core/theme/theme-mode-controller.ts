import type { Atom } from 'jotai';
import { type Store, serviceProvider, storeAtom } from '../state';
import { type AppFlagsStore, appFlagsStoreProvider, StoredChoice } from '../storage';
import type { ThemeMode } from './theme-mode';

/**
 * Holds the theme mode: light until the stored mode is restored, and a change made before the restore
 * ends wins. Only a stored "light" or "dark" is restored. Every change is stored under "theme_mode".
 */
export class ThemeModeController {
  private readonly mode: StoredChoice<ThemeMode>;

  constructor(store: Store, flags: AppFlagsStore) {
    this.mode = new StoredChoice<ThemeMode>(
      store,
      'light',
      async () => {
        const stored = await flags.getThemeMode();
        return stored === 'dark' || stored === 'light' ? stored : null;
      },
      (mode) => flags.saveThemeMode(mode),
    );
  }

  get stateAtom(): Atom<ThemeMode> {
    return this.mode.stateAtom;
  }

  get state(): ThemeMode {
    return this.mode.value;
  }

  /** The end of the restore of the stored theme mode, whether it restored one or failed. */
  whenRestored(): Promise<void> {
    return this.mode.whenRestored();
  }

  /** Shows `mode` at once and stores it; choosing the mode already shown does nothing. */
  setMode(mode: ThemeMode): Promise<void> {
    return this.mode.choose(mode);
  }
}

export const themeModeControllerProvider = serviceProvider(
  (get) => new ThemeModeController(get(storeAtom), get(appFlagsStoreProvider)),
);
