import { LoadingView } from '../theme';

/** Shown while a page's code loads, where the page's own loading view will stand. */
export function RouteLoadingView() {
  return <LoadingView label="Loading" />;
}
