import { useAtomValue } from 'jotai';
import type { AppLocalizations } from './app-localizations';
import { localeControllerProvider } from './locale-controller';

/** The text table of the current interface language; the screen re-renders when it changes. */
export function useAppLocalizations(): AppLocalizations {
  return useAtomValue(useAtomValue(localeControllerProvider).localizationsAtom);
}
