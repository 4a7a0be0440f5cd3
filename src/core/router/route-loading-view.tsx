import { useAppLocalizations } from '../localization';
import { LoadingView } from '../theme';

/** Shown while a page's code loads, where the page's own loading view will stand. */
export function RouteLoadingView() {
  const l10n = useAppLocalizations();
  return <LoadingView label={l10n.loadingLabel} />;
}
