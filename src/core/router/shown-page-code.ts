import type { AppPageMap } from './app-page-map';
import { type AppPageName, resolveAppRoute } from './app-route-table';
import { entryRoute, goTo, type NavigationState, topEntry } from './navigation-stack';

/** The code of what `state` shows on top: its page, and the shell when the page is one of a shell branch. */
export function shownPageCode(state: NavigationState, pages: AppPageMap): { load(): Promise<unknown> }[] {
  const top = topEntry(state);
  const { page } = entryRoute(top);
  const codes: { load(): Promise<unknown> }[] = top.kind === 'shell' ? [pages.shell] : [];
  if (page) codes.push(pages.pages[page.name]);
  return codes;
}

/** The name of the page `state` shows on top. */
export function shownPageName(state: NavigationState): AppPageName | null {
  return entryRoute(topEntry(state)).page?.name ?? null;
}

/** Loads the code of what `state` shows; started with the app's own code, it arrives in time for the first render. */
export async function preloadShownPages(state: NavigationState, pages: AppPageMap): Promise<void> {
  await Promise.all(shownPageCode(state, pages).map((code) => code.load()));
}

/** What the navigator shows when it opens at `location`. */
export function openingStateAt(location: string): NavigationState {
  return goTo(null, resolveAppRoute(location), () => 'opening');
}

/** The code of what the navigator shows when it opens at `location`. */
export function pageCodeAt(location: string, pages: AppPageMap): { load(): Promise<unknown> }[] {
  return shownPageCode(openingStateAt(location), pages);
}
