import { type Atom, atom } from 'jotai';
import { type Store, serviceProvider, storeAtom } from '../state';
import { AppFlagsKeys, type AppFlagsStore, appFlagsStoreProvider, StoredChoice } from '../storage';
import { AppLanguage } from './app-language';
import { AppLocalizations, isAppLocalizationsLoaded, loadAppLocalizations } from './app-localizations';
import { writeLanguageHint } from './language-hint';

/**
 * Holds the interface language: Arabic until the stored language is restored, and a change made
 * before the restore ends wins. Every change is stored under "app_language".
 */
export class LocaleController {
  private readonly language: StoredChoice<AppLanguage>;
  /** Counts the language tables that arrived, so that the shown table is read again. */
  private readonly tablesArrived = atom(0);
  /**
   * The texts the interface shows: those of the current language once they have loaded, until then the
   * ones shown before (the language state itself changes at once). Before any language's texts have
   * loaded (a view rendered on its own), a promise of them, so that the view waits.
   */
  readonly localizationsAtom: Atom<AppLocalizations | Promise<AppLocalizations>>;

  constructor(store: Store, flags: AppFlagsStore) {
    this.language = new StoredChoice(
      store,
      AppLanguage.arabic,
      async () => {
        const stored = await flags.readString(AppFlagsKeys.appLanguage);
        const language = stored === AppLanguage.english.wire ? AppLanguage.english : AppLanguage.arabic;
        writeLanguageHint(language);
        // The restored language comes with its texts; when they cannot load, the interface stays in Arabic.
        await loadAppLocalizations(language);
        return language;
      },
      (language) => {
        writeLanguageHint(language);
        return flags.writeString(AppFlagsKeys.appLanguage, language.wire);
      },
    );
    this.localizationsAtom = atom((get) => {
      get(this.tablesArrived);
      const language = get(this.language.stateAtom);
      if (isAppLocalizationsLoaded(language)) return AppLocalizations.of(language);
      const arrival = loadAppLocalizations(language);
      arrival.then(
        () => store.set(this.tablesArrived, (count) => count + 1),
        (error: unknown) => console.error(`The ${language.wire} texts could not be loaded`, error),
      );
      const shown = AppLanguage.values.find(isAppLocalizationsLoaded);
      return shown ? AppLocalizations.of(shown) : arrival;
    });
  }

  get stateAtom(): Atom<AppLanguage> {
    return this.language.stateAtom;
  }

  get state(): AppLanguage {
    return this.language.value;
  }

  /** The end of the restore of the stored language, whether it restored one or failed. */
  whenRestored(): Promise<void> {
    return this.language.whenRestored();
  }

  /** Shows `language` at once and stores it; choosing the language already shown does nothing. */
  setLanguage(language: AppLanguage): Promise<void> {
    return this.language.choose(language);
  }
}

export const localeControllerProvider = serviceProvider(
  (get) => new LocaleController(get(storeAtom), get(appFlagsStoreProvider)),
);
