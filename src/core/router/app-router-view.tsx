/*
 * Turns the navigator's state into React elements. AppRouterView subscribes to the navigator and
 * gives each stack entry a frame; a page entry goes to RoutePageView, and a shell entry to
 * ShellView, which nests the same RoutePageView inside branch and location frames. PageView, where
 * both paths meet, picks the component through usePageView and wraps it in a loading fallback and
 * a recovery boundary. Keys carry the state across renders: a frame whose key survives a
 * navigation keeps its page mounted.
 */
import { lazy, Suspense, useMemo, useSyncExternalStore } from 'react';
import type { AppNavigator } from './app-navigator';
import type { AppPageMap } from './app-page-map';
import type { ResolvedRoute } from './app-route-table';
import { useNavigator } from './app-router-provider';
import type { ShellEntry } from './navigation-stack';
import type { PageCode } from './page-code';
import { usePageView } from './page-view';
import { RenderRecoveryBoundary } from './render-recovery-view';
import { RouteFrame } from './route-frame';
import { RouteLoadingView } from './route-loading-view';
import type { ShellNavigation } from './shell-navigation';

// Shown only for a path that matches no route: its code loads then.
const RouteNotFoundPage = lazy(async () => ({
  default: (await import('./route-not-found-page')).RouteNotFoundPage,
}));

/**
 * The boundary sits outside Suspense because a failed load is rethrown when the lazy view renders;
 * from there it climbs to the boundary just as an error thrown by the page does.
 */
function PageView<P extends object>({ code, args }: { code: PageCode<P>; args: P }) {
  const Page = usePageView(code);
  return (
    <RenderRecoveryBoundary>
      <Suspense fallback={<RouteLoadingView />}>
        <Page {...args} />
      </Suspense>
    </RenderRecoveryBoundary>
  );
}

function RoutePageView({ route, pages }: { route: ResolvedRoute; pages: AppPageMap }) {
  const { page } = route;
  if (!page) {
    return (
      <Suspense fallback={<RouteLoadingView />}>
        <RouteNotFoundPage location={route.location} />
      </Suspense>
    );
  }
  // Indexing the map by a union of names loses the tie between a name and its arguments, so the
  // cast restores it. AppPageTarget guarantees the pairing where the route was built.
  return <PageView code={pages.pages[page.name] as PageCode<typeof page.args>} args={page.args} />;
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
  const ShellPage = usePageView(pages.shell);
  // Memoized so that stacking a location on the current branch, which changes `shell` but not its
  // index, hands the shell page the same object.
  const navigationShell = useMemo<ShellNavigation>(
    () => ({
      currentIndex: shell.currentIndex,
      goBranch: (index, options) => navigator.goBranch(index, options),
    }),
    [shell.currentIndex, navigator],
  );
  // Branches not visited yet are undefined and render nothing. For branch 1 holding two locations,
  // position 0 stays mounted but inactive and position 1 is active. The boundary here takes
  // failures of the shell itself; a page's own boundary, being nearer, takes the page's.
  return (
    <RenderRecoveryBoundary>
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
    </RenderRecoveryBoundary>
  );
}

/** The root navigator over the root's page map: every stack entry stays mounted, and only the top one is shown. */
export function AppRouterView({ pages }: { readonly pages: AppPageMap }) {
  const navigator = useNavigator();
  // Both methods are passed unbound, so a navigator must not rely on `this` in them, and
  // getSnapshot must return the same object until the state changes, or React would render again
  // without end.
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
