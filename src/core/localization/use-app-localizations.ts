import { useAtomValue } from 'jotai';
import { AppLocalizations } from './app-localizations';
import { localeControllerProvider } from './locale-controller';

/** The text table of the current interface language; the screen re-renders when it changes. */
export function useAppLocalizations(): AppLocalizations {
  const controller = useAtomValue(localeControllerProvider);
  return AppLocalizations.of(useAtomValue(controller.stateAtom));
}
