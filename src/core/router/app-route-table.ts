import { isWellFormedText } from '../utils/well-formed-text';
import { compilePathPattern, type PathParams, pathSegments, splitPath } from './route-matcher';

export type ShellBranchIndex = 0 | 1 | 2 | 3;

/** The key of the root navigator, which is also its debug label. */
export const rootNavigatorKey = 'rootNavigator';

/** The navigator that shows a route: the root one, or one of the shell's four branches by index. */
export type RouteNavigator = typeof rootNavigatorKey | ShellBranchIndex;

type NoArgs = Record<string, never>;

/** The arguments each page of the route table receives. */
export interface AppPageArgs {
  LaunchPage: NoArgs;
  HomePage: NoArgs;
  CatalogPage: { readonly query: string; readonly category: string };
  OrdersPage: NoArgs;
  ProfilePage: NoArgs;
  ProductDetailsPage: { readonly id: string };
  OrderDetailsPage: { readonly orderId: string };
  CartPage: NoArgs;
  CheckoutPage: NoArgs;
  SignInPage: NoArgs;
  RewardsPage: NoArgs;
  EditProfilePage: NoArgs;
  /** The route's section as written; the page map turns it into the page's kind. */
  SettingsInfoPage: { readonly section: string };
  SupportTicketsPage: NoArgs;
  SupportTicketDetailsPage: { readonly ticketId: string };
}

export type AppPageName = keyof AppPageArgs;

export type AppPageTarget = {
  [K in AppPageName]: { readonly name: K; readonly args: AppPageArgs[K] };
}[AppPageName];

/** What a path shows; `page` is null when no route matches (the router's not-found page). */
export interface ResolvedRoute {
  /** The path as navigated to. */
  readonly location: string;
  readonly navigator: RouteNavigator;
  /** Pages with the same key are the same page: navigating to it again keeps its state. */
  readonly key: string;
  readonly page: AppPageTarget | null;
}

interface RouteMatch {
  readonly params: PathParams;
  readonly query: URLSearchParams;
}

interface AppRoute {
  readonly path: string;
  readonly navigator: RouteNavigator;
  readonly build: (match: RouteMatch) => { page: AppPageTarget; key?: string };
}

function page<K extends AppPageName>(name: K, args: AppPageArgs[K]): AppPageTarget {
  return { name, args } as AppPageTarget;
}

const none: NoArgs = {};

export const appRouteTable: readonly AppRoute[] = [
  { path: '/', navigator: rootNavigatorKey, build: () => ({ page: page('LaunchPage', none) }) },
  { path: '/home', navigator: 0, build: () => ({ page: page('HomePage', none) }) },
  {
    path: '/menu',
    navigator: 1,
    build: ({ query }) => {
      const text = query.get('query') ?? '';
      const category = query.get('category') ?? '';
      return { page: page('CatalogPage', { query: text, category }), key: `menu-${text}-${category}` };
    },
  },
  { path: '/orders', navigator: 2, build: () => ({ page: page('OrdersPage', none) }) },
  { path: '/profile', navigator: 3, build: () => ({ page: page('ProfilePage', none) }) },
  {
    path: '/product/:id',
    navigator: rootNavigatorKey,
    build: ({ params }) => ({ page: page('ProductDetailsPage', { id: params.id ?? '' }) }),
  },
  {
    path: '/orders/:id',
    navigator: rootNavigatorKey,
    build: ({ params }) => ({ page: page('OrderDetailsPage', { orderId: params.id ?? '' }) }),
  },
  { path: '/cart', navigator: rootNavigatorKey, build: () => ({ page: page('CartPage', none) }) },
  { path: '/checkout', navigator: rootNavigatorKey, build: () => ({ page: page('CheckoutPage', none) }) },
  { path: '/sign-in', navigator: rootNavigatorKey, build: () => ({ page: page('SignInPage', none) }) },
  { path: '/rewards', navigator: rootNavigatorKey, build: () => ({ page: page('RewardsPage', none) }) },
  {
    path: '/profile/edit',
    navigator: rootNavigatorKey,
    build: () => ({ page: page('EditProfilePage', none) }),
  },
  {
    path: '/settings/:section',
    navigator: rootNavigatorKey,
    build: ({ params }) => ({
      page: page('SettingsInfoPage', { section: params.section ?? '' }),
    }),
  },
  {
    path: '/support/tickets',
    navigator: rootNavigatorKey,
    build: () => ({ page: page('SupportTicketsPage', none) }),
  },
  {
    path: '/support/tickets/:id',
    navigator: rootNavigatorKey,
    build: ({ params }) => ({ page: page('SupportTicketDetailsPage', { ticketId: params.id ?? '' }) }),
  },
];

const compiledRoutes = appRouteTable.map((route) => ({ route, match: compilePathPattern(route.path) }));

/** The first location of each shell branch, by branch index. */
export const shellBranchLocations: readonly string[] = ([0, 1, 2, 3] as const).map((index) => {
  const route = appRouteTable.find((candidate) => candidate.navigator === index);
  if (!route) throw new Error(`No route for shell branch ${index}`);
  return route.path;
});

/**
 * The route of an app path; paths match case-sensitively, and an unknown path is not found, as is one whose
 * text cannot be percent-encoded (a lone surrogate).
 */
export function resolveAppRoute(location: string): ResolvedRoute {
  const { pathname, search } = splitPath(location);
  const segments = isWellFormedText(location) ? pathSegments(pathname) : null;
  if (segments) {
    const canonical = `/${segments.map(encodeURIComponent).join('/')}`;
    for (const { route, match } of compiledRoutes) {
      const params = match(segments);
      if (!params) continue;
      const built = route.build({ params, query: new URLSearchParams(search) });
      return { location, navigator: route.navigator, key: built.key ?? canonical, page: built.page };
    }
  }
  return { location, navigator: rootNavigatorKey, key: `not-found:${location}`, page: null };
}
