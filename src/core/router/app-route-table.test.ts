/*
 * Checks how a path is turned into a page, its arguments, the navigator that shows it and the key
 * that tells whether two paths are the same page. Accepted paths, refused paths and keys each have
 * a table of their own, and the refused ones must come back as a complete not-found result.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppRoute, shellBranchLocations } from './app-route-table';

describe('resolveAppRoute', () => {
  // The last column is a branch index or the root navigator: "/profile" lives in branch 3, but
  // "/profile/edit" covers the shell. Ids stay text, so "007" keeps its zeros, one trailing slash
  // is ignored, and "+" in a query means a space.
  it.each([
    ['/', 'LaunchPage', {}, 'rootNavigator'],
    ['/home', 'HomePage', {}, 0],
    ['/menu', 'CatalogPage', { query: '', category: '' }, 1],
    ['/menu?query=latte&category=5', 'CatalogPage', { query: 'latte', category: '5' }, 1],
    [
      '/menu?query=flat%20white+hot&category=caf%C3%A9',
      'CatalogPage',
      { query: 'flat white hot', category: 'café' },
      1,
    ],
    ['/orders', 'OrdersPage', {}, 2],
    ['/profile', 'ProfilePage', {}, 3],
    ['/product/42', 'ProductDetailsPage', { id: '42' }, 'rootNavigator'],
    ['/product/007', 'ProductDetailsPage', { id: '007' }, 'rootNavigator'],
    ['/orders/17', 'OrderDetailsPage', { orderId: '17' }, 'rootNavigator'],
    ['/orders/17/', 'OrderDetailsPage', { orderId: '17' }, 'rootNavigator'],
    ['/cart', 'CartPage', {}, 'rootNavigator'],
    ['/cart#summary', 'CartPage', {}, 'rootNavigator'],
    ['/checkout', 'CheckoutPage', {}, 'rootNavigator'],
    ['/sign-in', 'SignInPage', {}, 'rootNavigator'],
    ['/rewards', 'RewardsPage', {}, 'rootNavigator'],
    ['/profile/edit', 'EditProfilePage', {}, 'rootNavigator'],
    ['/settings/privacy', 'SettingsInfoPage', { section: 'privacy' }, 'rootNavigator'],
    ['/settings/Privacy', 'SettingsInfoPage', { section: 'Privacy' }, 'rootNavigator'],
    ['/settings/cookies', 'SettingsInfoPage', { section: 'cookies' }, 'rootNavigator'],
    ['/settings/branch', 'SettingsInfoPage', { section: 'branch' }, 'rootNavigator'],
    ['/support/tickets', 'SupportTicketsPage', {}, 'rootNavigator'],
    ['/support/tickets/t-9', 'SupportTicketDetailsPage', { ticketId: 't-9' }, 'rootNavigator'],
  ])('%s shows %s', (path, name, args, navigator) => {
    const route = resolveAppRoute(path);
    expect(route.page).toEqual({ name, args });
    expect(route.navigator).toBe(navigator);
    expect(route.location).toBe(path);
  });

  // An encoded "/" must not split the id into two segments, and the spaces around " 1 " must not
  // be trimmed.
  it.each(['a/b', 'flat white?#', '50%', 'قهوة', ' 1 '])(
    'takes the id %j back unchanged from its encoded form',
    (id) => {
      const path = `/product/${encodeURIComponent(id)}`;
      expect(resolveAppRoute(path).page).toEqual({ name: 'ProductDetailsPage', args: { id } });
      expect(resolveAppRoute(`/support/tickets/${encodeURIComponent(id)}?x=1`).page?.args).toEqual({
        ticketId: id,
      });
    },
  );

  // Dot segments are refused even as "%2E%2E", which URL parsers treat like "..". "%ED%A0%80"
  // spells a surrogate in bytes, which is not valid UTF-8. A lone surrogate spoils the path even
  // in the fragment, as the whole location is checked.
  it.each([
    '/Orders',
    '/HOME',
    '/orders/17/items',
    '/orders//',
    '/product/',
    '/product//',
    '/product/%E0%A4%A',
    '/product/%zz',
    '/product/..',
    '/product/%2E%2E',
    '/product/.',
    '/product/\uD800',
    '/orders/\uDC00x',
    '/product/%ED%A0%80',
    '/menu?query=\uD800',
    '/home#\uDFFF?x',
    '/settings',
    '/support',
    '//home',
    'home',
    '',
  ])('%j matches no route', (path) => {
    expect(resolveAppRoute(path)).toEqual({
      location: path,
      navigator: 'rootNavigator',
      key: `not-found:${path}`,
      page: null,
    });
  });

  // The key always puts the query before the category and skips other parameters, so the order in
  // the URL does not matter; with both empty only the two dashes remain.
  it.each([
    ['/menu?query=latte&category=5', 'menu-latte-5'],
    ['/menu?category=5&query=latte&x=1', 'menu-latte-5'],
    ['/menu', 'menu--'],
    ['/menu?query=latte', 'menu-latte-'],
    ['/menu?category=5', 'menu--5'],
  ])('keys the menu at %s as %s', (path, key) => {
    expect(resolveAppRoute(path).key).toBe(key);
  });

  // Other keys are rebuilt from the decoded segments, so "%31%37" and "17" both give "/orders/17",
  // and the query is left out. "a%2Fb" is encoded again and stays one segment.
  it('gives the same key to the same page only', () => {
    const key = (path: string) => resolveAppRoute(path).key;
    expect(key('/orders/17')).toBe(key('/orders/17/'));
    expect(key('/orders/17')).toBe(key('/orders/%31%37'));
    expect(key('/cart?from=home')).toBe(key('/cart'));
    expect(key('/orders/17')).not.toBe(key('/orders/18'));
    expect(key('/product/a%2Fb')).not.toBe(key('/product/a/b'));
  });

  // The order matters, since positions in this list are the branch indexes.
  it('knows the first location of each branch', () => {
    expect(shellBranchLocations).toEqual(['/home', '/menu', '/orders', '/profile']);
  });
});
