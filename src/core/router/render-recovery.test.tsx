/*
 * Renders the real router view over a small page map in which one chosen page throws while
 * rendering or fails to load, and checks what the user is left with. `pagesWith` picks the broken
 * page, and `showAt` mounts the app at a location and returns the navigator, so a test can follow
 * where the home button leads. console.error is replaced around each test, which keeps expected
 * reports out of the output and lets one test inspect them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/render-in-app';
import { storeOver } from '../../test/store-fixture';
import { createAppNavigator } from './app-navigator';
import type { AppPageMap } from './app-page-map';
import { appRouterProvider } from './app-router-provider';
import { AppRouterView } from './app-router-view';
import { MemoryHistory } from './memory-history';
import { pageCode } from './page-code';

/**
 * One shared instance, so the logging assertion can name the very error that the page threw.
 */
const failure = new RangeError('Invalid currency value');

function Failing(): ReactNode {
  throw failure;
}

/** Every page shows its name, but for `failing`, which throws while rendering, and `unloadable`. */
function pagesWith(failing: string, unloadable = '') {
  // Only these four pages exist in the map, so a test's location must resolve to one of them;
  // another page would have no code for usePageView to read.
  const names = ['HomePage', 'OrdersPage', 'ProductDetailsPage', 'CartPage'];
  const pages = Object.fromEntries(
    names.map((name) => [
      name,
      pageCode(async () => {
        // Rejects the load itself, so no component ever exists; the lazy view rethrows the error
        // when React renders it.
        if (name === unloadable) throw new TypeError('Failed to fetch dynamically imported module');
        return name === failing ? Failing : () => <p>{name}</p>;
      }),
    ]),
  );
  const shell = pageCode(async () => ({ children }: { children: ReactNode }) => (
    <div>
      <p>Tabs</p>
      {children}
    </div>
  ));
  return { pages, shell } as unknown as AppPageMap;
}

async function showAt(location: string, pages: AppPageMap, direction: 'ltr' | 'rtl' = 'ltr') {
  const navigator = createAppNavigator(new MemoryHistory(location));
  const store = storeOver();
  // Must precede the render, so that the router view and the recovery screen's home button share
  // the navigator returned to the test.
  store.set(appRouterProvider, navigator);
  await renderInApp(<AppRouterView pages={pages} />, 'light', direction, store);
  return navigator;
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
});

describe('a page that fails to render', () => {
  // The direction picks the interface language as well: ltr expects the English texts and rtl the
  // Arabic ones.
  it.each([
    ['ltr', 'Something went wrong on this screen', 'Home', 'Reload'],
    ['rtl', 'حدث خطأ في هذه الشاشة', 'الرئيسية', 'إعادة التحميل'],
  ] as const)(
    'shows the recovery view in the interface language (%s)',
    async (direction, title, home, reload) => {
      await showAt('/product/7', pagesWith('ProductDetailsPage'), direction);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByRole('button', { name: home })).toBeTruthy();
      expect(screen.getByRole('button', { name: reload })).toBeTruthy();
      // The boundary logs a message, the error and the component stack, in that order; only the
      // error is matched exactly.
      expect(log).toHaveBeenCalledWith(expect.any(String), failure, expect.anything());
    },
  );

  it('leaves the tabs in place and leads to the home tab', async () => {
    const navigator = await showAt('/orders', pagesWith('OrdersPage'));
    await screen.findByRole('alert');
    // /orders belongs to branch 2, so the failing page sits inside the shell and its own boundary
    // catches the error before it can reach the shell's.
    expect(screen.getByText('Tabs')).toBeTruthy();
    // The async act lets the home page's lazy load settle after the click, along with the updates
    // it causes.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Home' })));
    expect(navigator.location).toBe('/home');
    expect(await screen.findByText('HomePage')).toBeTruthy();
  });

  it('takes a page whose code does not load the same way', async () => {
    // The empty first argument matches no page name, so nothing throws while rendering and the
    // failed import is the only cause.
    await showAt('/cart', pagesWith('', 'CartPage'));
    expect(await screen.findByText('Something went wrong on this screen')).toBeTruthy();
  });

  it('reloads the app on request', async () => {
    const reload = vi.fn();
    // The button reads window.location when it is clicked, so a getter returning a copy with a
    // mock `reload` is enough to observe the call.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    await showAt('/product/7', pagesWith('ProductDetailsPage'));
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});
