import { localeControllerProvider } from './core/localization/locale-controller';
import type { Store } from './core/state/store';
import { themeModeControllerProvider } from './core/theme/theme-mode-controller';

/** How long the first render waits for the stored language and theme mode at most. */
export const storedLookWaitMilliseconds = 500;

/**
 * Starts the restores of the interface language and the theme mode, and resolves once both have ended
 * (restored or failed), or after `ms` at the latest: a slow store shows the defaults first and the
 * stored look when its restore ends.
 */
export function storedLookRestored(store: Store, ms = storedLookWaitMilliseconds): Promise<void> {
  const restores = Promise.all([
    store.get(localeControllerProvider).whenRestored(),
    store.get(themeModeControllerProvider).whenRestored(),
  ]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([restores.then(() => undefined), limit]).finally(() => clearTimeout(timer));
}
