import type { NavigationState } from './core/router';
import type { AppPageName } from './core/router/app-route-table';
import { shownPageName } from './core/router/shown-page-code';
import type { Store } from './core/state';

interface PageData<M> {
  /** The code that loads the data; the first-render preload starts it early. */
  readonly code: () => Promise<M>;
  readonly start: (module: M, store: Store) => void;
}

const pageData = <M>(data: PageData<M>): PageData<unknown> => data as PageData<unknown>;

// The data a page loads when first shown, started while its code and the app's are still arriving, so
// that the page finds it in flight or in. The page reads the same loader and shows its outcome.
const shownPageData: Partial<Record<AppPageName, PageData<unknown>>> = {
  LaunchPage: pageData({
    code: () => import('./features/onboarding/application'),
    start: ({ launchFlowProvider }, store) => store.get(launchFlowProvider),
  }),
  HomePage: pageData({
    code: () => import('./features/home/application'),
    start: ({ startHomeFeed }, store) => startHomeFeed(store),
  }),
};

/** Starts loading the code that loads the data of the page `state` shows. */
export function loadShownPageDataCode(state: NavigationState): Promise<unknown> {
  const name = shownPageName(state);
  return (name && shownPageData[name]?.code()) ?? Promise.resolve();
}

/** Starts loading the data of the page `state` shows, for the pages that load some on first show. */
export async function startShownPageData(store: Store, state: NavigationState): Promise<void> {
  const name = shownPageName(state);
  const data = name ? shownPageData[name] : undefined;
  if (data) data.start(await data.code(), store);
}
