import type { Store } from '../../../core/state';
import { homeFeedProvider } from './get-home';

/** Starts loading the home feed (and with it the first banner's picture) before the page is drawn. */
export function startHomeFeed(store: Store): void {
  store.get(homeFeedProvider);
}
