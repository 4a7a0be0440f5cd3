import { type ComponentType, Suspense, useMemo, useSyncExternalStore } from 'react';
import type { AppNavigator } from './app-navigator';
import { appPages, ShellPage } from './app-pages';
import type { ResolvedRoute } from './app-route-table';
import { useNavigator } from './app-router-provider';
import type { ShellEntry } from './navigation-stack';
import { RouteFrame } from './route-frame';
import { RouteLoadingView } from './route-loading-view';
import { RouteNotFoundPage } from './route-not-found-page';
import type { ShellNavigation } from './shell-navigation';

function RoutePageView({ route }: { route: ResolvedRoute }) {
  const { page } = route;
  if (!page) return <RouteNotFoundPage location={route.location} />;
  const Page = appPages[page.name] as unknown as ComponentType<typeof page.args>;
  return (
    <Suspense fallback={<RouteLoadingView />}>
      <Page {...page.args} />
    </Suspense>
  );
}

function ShellView({ shell, navigator }: { shell: ShellEntry; navigator: AppNavigator }) {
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
                    <RoutePageView route={route} />
                  </RouteFrame>
                ))}
              </RouteFrame>
            ),
        )}
      </ShellPage>
    </Suspense>
  );
}

/** The root navigator: every stack entry stays mounted, and only the top one is shown. */
export function AppRouterView() {
  const navigator = useNavigator();
  const { entries } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <>
      {entries.map((entry, index) => (
        <RouteFrame key={entry.id} active={index === entries.length - 1}>
          {entry.kind === 'shell' ? (
            <ShellView shell={entry} navigator={navigator} />
          ) : (
            <RoutePageView route={entry.route} />
          )}
        </RouteFrame>
      ))}
    </>
  );
}
