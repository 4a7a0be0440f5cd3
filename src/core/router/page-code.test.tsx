/*
 * Checks the path from a location to page code that is loaded once and shown. The fixture builds a
 * page map from real pageCode objects whose views print their own name and whose imports are
 * counted, so a test can tell what was shown and how often it was loaded. The cases go from
 * pageCode alone, through the choice of codes for a location, to the whole router view with and
 * without preloading.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { appLocalizationsAr } from '../localization/app-localizations-ar';
import { createAppStore } from '../state';
import { createAppNavigator } from './app-navigator';
import type { AppPageMap } from './app-page-map';
import type { AppPageName } from './app-route-table';
import { appRouterProvider } from './app-router-provider';
import { AppRouterView } from './app-router-view';
import { MemoryHistory } from './memory-history';
import { pageCode } from './page-code';
import { pageCodeAt, preloadShownPages } from './shown-page-code';

/**
 * The annotation rejects a name that is not a page but does not notice one left out, so a page
 * added to AppPageArgs has to be added here by hand.
 */
const pageNames: readonly AppPageName[] = [
  'LaunchPage',
  'HomePage',
  'CatalogPage',
  'OrdersPage',
  'ProfilePage',
  'ProductDetailsPage',
  'OrderDetailsPage',
  'CartPage',
  'CheckoutPage',
  'SignInPage',
  'RewardsPage',
  'EditProfilePage',
  'SettingsInfoPage',
  'SupportTicketsPage',
  'SupportTicketDetailsPage',
];

/** A page map whose views show their name; `loads` counts each view's imports. */
function fixturePages() {
  const loads: Record<string, number> = {};
  const code = <P,>(name: string, view: ComponentType<P>) => {
    // Starts at zero so that a view never imported reads 0 instead of being absent; the
    // CatalogPage: 0 expectation below depends on it.
    loads[name] = 0;
    const tagged = pageCode(async () => {
      loads[name] = (loads[name] ?? 0) + 1;
      return view;
    });
    // Object.assign adds the name to the pageCode object itself. Spreading it into a new object
    // would read the `loaded` getter once and fix it at undefined.
    return Object.assign(tagged, { pageName: name });
  };
  const pages = Object.fromEntries(pageNames.map((name) => [name, code(name, () => <p>{name}</p>)]));
  // The shell has to render its children, since the branch pages reach the screen through them.
  const shell = code('Shell', ({ children }: { children: ReactNode }) => (
    <div>
      <p>Shell</p>
      {children}
    </div>
  ));
  return { map: { pages, shell } as unknown as AppPageMap, loads };
}

const View = () => null;

describe('pageCode', () => {
  it('loads the view once, joining a load under way, and tries again after a failure', async () => {
    let attempts = 0;
    const code = pageCode(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return View;
    });
    // The rejection clears the stored promise and leaves `loaded` unset, which lets the next load
    // call the import again.
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded).toBeUndefined();
    // Both calls start before the import settles and share one promise, so attempts goes from 1 to
    // 2, not 3.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect([first, second, code.loaded, attempts]).toEqual([View, View, View, 2]);
    await code.load();
    expect(attempts).toBe(2);
  });
});

describe('pageCodeAt', () => {
  // A branch route lists the shell before its page, a root route lists its page alone, and a path
  // that matches no route lists nothing.
  it.each([
    ['/', ['LaunchPage']],
    ['/home', ['Shell', 'HomePage']],
    ['/menu?query=latte', ['Shell', 'CatalogPage']],
    ['/product/42', ['ProductDetailsPage']],
    ['/no/such/page', []],
  ])('gives the code shown at %s', (location, expected) => {
    const { map } = fixturePages();
    const names = pageCodeAt(location, map).map((code) => (code as unknown as { pageName: string }).pageName);
    expect(names).toEqual(expected);
  });
});

describe('AppRouterView', () => {
  function renderAt(map: AppPageMap, navigator = createAppNavigator(new MemoryHistory('/home'))) {
    const store = createAppStore();
    // Set before rendering, so the view's first read of the provider already finds this navigator.
    store.set(appRouterProvider, navigator);
    render(
      <Provider store={store}>
        <AppRouterView pages={map} />
      </Provider>,
    );
  }

  it('shows preloaded code in its first render, with no loading view', async () => {
    const { map, loads } = fixturePages();
    const navigator = createAppNavigator(new MemoryHistory('/home'));
    // Waiting here fills `loaded` before anything mounts, so usePageView takes the view itself and
    // not the lazy one that would suspend.
    await preloadShownPages(navigator.getSnapshot(), map);
    renderAt(map, navigator);
    expect(screen.getByText('Shell')).toBeTruthy();
    expect(screen.getByText('HomePage')).toBeTruthy();
    expect(screen.queryByLabelText(appLocalizationsAr.messages.loadingLabel)).toBeNull();
    expect(loads).toMatchObject({ Shell: 1, HomePage: 1, CatalogPage: 0 });
  });

  it('shows the loading view until code not yet loaded arrives, and loads it once', async () => {
    const { map, loads } = fixturePages();
    renderAt(map);
    // Queried synchronously, straight after the render, while the imports are still pending.
    expect(screen.getByLabelText(appLocalizationsAr.messages.loadingLabel)).toBeTruthy();
    expect(await screen.findByText('HomePage')).toBeTruthy();
    await act(async () => {
      // A second navigator at the same path leads to the same code objects in `map`, so their
      // load() returns the promise already kept and the counts stay at 1.
      await preloadShownPages(createAppNavigator(new MemoryHistory('/home')).getSnapshot(), map);
    });
    expect(loads).toMatchObject({ Shell: 1, HomePage: 1 });
  });
});
