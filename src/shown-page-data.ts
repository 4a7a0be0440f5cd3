import type { NavigationState } from './core/router';
import type { AppPageName } from './core/router/app-route-table';
import { shownPageName } from './core/router/shown-page-code';
import type { Store } from './core/state';
import { startHomeFeed } from './features/home/application';
import { launchFlowProvider } from './features/onboarding/application';

// The data a page loads when first shown, started while its code and the app's are still arriving, so
// that the page finds it in flight or in. The page reads the same loader and shows its outcome.
const shownPageData: Partial<Record<AppPageName, (store: Store) => void>> = {
  LaunchPage: (store) => {
    store.get(launchFlowProvider);
  },
  HomePage: startHomeFeed,
};

/** Starts loading the data of the page `state` shows, for the pages that load some on first show. */
export function startShownPageData(store: Store, state: NavigationState): void {
  const name = shownPageName(state);
  if (name) shownPageData[name]?.(store);
}
