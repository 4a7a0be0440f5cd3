import type { NavigationState } from './core/router';
import type { AppPageName } from './core/router/app-route-table';
import { shownPageName } from './core/router/shown-page-code';
import type { Store } from './core/state';

// The data a page loads when first shown, started while its code and the app's are still arriving, so
// that the page finds it in flight or in. The page reads the same loader and shows its outcome.
const pageData: Partial<Record<AppPageName, (store: Store) => Promise<void>>> = {
  HomePage: async (store) => {
    const { homeFeedProvider } = await import('./features/home/application/get-home');
    store.get(homeFeedProvider);
  },
};

/** Starts loading the data of the page `state` shows, for the pages that load some on first show. */
export function startShownPageData(store: Store, state: NavigationState): Promise<void> {
  const name = shownPageName(state);
  return (name && pageData[name]?.(store)) ?? Promise.resolve();
}
