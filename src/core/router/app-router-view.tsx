import { type ComponentType, Suspense, useMemo, useSyncExternalStore } from 'react';
import type { AppNavigator } from './app-navigator';
import type { AppPageMap } from './app-page-map';
import type { ResolvedRoute } from './app-route-table';
import { useNavigator } from './app-router-provider';
import type { ShellEntry } from './navigation-stack';
import { RouteFrame } from './route-frame';
import { RouteLoadingView } from './route-loading-view';
import { RouteNotFoundPage } from './route-not-found-page';
import type { ShellNavigation } from './shell-navigation';

function RoutePageView({ route, pages }: { route: ResolvedRoute; pages: AppPageMap }) {
  const { page } = route;
  if (!page) return <RouteNotFoundPage location={route.location} />;
  const Page = pages.pages[page.name] as ComponentType<typeof page.args>;
  return (
    <Suspense fallback={<RouteLoadingView />}>
      <Page {...page.args} />
    </Suspense>
  );
}

function ShellView({
  shell,
  navigator,
  pages,
}: {
  shell: ShellEntry;
  navigator: AppNavigator;
  pages: AppPageMap;
}) {
  const ShellPage = pages.shell;
  const navigationShell = useMemo<ShellNavigation>(
    () => ({
      currentIndex: shell.currentIndex,
      goBranch: (index, options) => navigator.goBranch(index, options),
    }),
    [shell.currentIndex, navigator],
  );
  return (
    <Suspense fallback={<RouteLoadingView />}>
      <ShellPage navigationShell={navigationShell}>
        {shell.branches.map(
          (locations, index) =>
            locations && (
              // biome-ignore lint/suspicious/noArrayIndexKey: a branch is its place in the shell
              <RouteFrame key={index} active={index === shell.currentIndex}>
                {locations.map((route, position) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a location is its place and its page key
                  <RouteFrame key={`${position}:${route.key}`} active={position === locations.length - 1}>
                    <RoutePageView route={route} pages={pages} />
                  </RouteFrame>
                ))}
              </RouteFrame>
            ),
        )}
      </ShellPage>
    </Suspense>
  );
}

/** The root navigator over the root's page map: every stack entry stays mounted, and only the top one is shown. */
export function AppRouterView({ pages }: { readonly pages: AppPageMap }) {
  const navigator = useNavigator();
  const { entries } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <>
      {entries.map((entry, index) => (
        <RouteFrame key={entry.id} active={index === entries.length - 1}>
          {entry.kind === 'shell' ? (
            <ShellView shell={entry} navigator={navigator} pages={pages} />
          ) : (
            <RoutePageView route={entry.route} pages={pages} />
          )}
        </RouteFrame>
      ))}
    </>
  );
}
