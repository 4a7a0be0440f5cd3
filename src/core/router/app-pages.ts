/*
 * Maps each page name of the route table to a React component whose code is fetched when it is
 * first rendered, and does the same for the shell around the tabs. The mapped type makes a missing
 * page, or one whose props differ from the route's arguments, a compile error. While a chunk loads
 * the component suspends, so it has to be rendered under a Suspense boundary.
 */
import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import type { AppPageArgs, AppPageName } from './app-route-table';

type LazyPage<P> = LazyExoticComponent<ComponentType<P>>;

/**
 * Takes a loader rather than a path because bundlers split chunks at `import()` calls with a
 * literal path, which each caller therefore writes out.
 */
function lazyPage<P>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  // `lazy` expects a module with a default export, while the loaders return a named one, so the
  // component is wrapped. React keeps the outcome, so later renders do not load again.
  return lazy(async () => ({ default: await load() }));
}

// The route table's pages, each in a chunk of its own.
export const appPages: { readonly [K in AppPageName]: LazyPage<AppPageArgs[K]> } = {
  LaunchPage: lazyPage(
    async () => (await import('../../features/onboarding/presentation/launch-page')).LaunchPage,
  ),
  HomePage: lazyPage(async () => (await import('../../features/home/presentation/home-page')).HomePage),
  CatalogPage: lazyPage(
    async () => (await import('../../features/catalog/presentation/catalog-page')).CatalogPage,
  ),
  OrdersPage: lazyPage(
    async () => (await import('../../features/orders/presentation/orders-page')).OrdersPage,
  ),
  ProfilePage: lazyPage(
    async () => (await import('../../features/profile/presentation/profile-page')).ProfilePage,
  ),
  ProductDetailsPage: lazyPage(
    async () => (await import('../../features/product/presentation/product-details-page')).ProductDetailsPage,
  ),
  OrderDetailsPage: lazyPage(
    async () => (await import('../../features/orders/presentation/order-details-page')).OrderDetailsPage,
  ),
  CartPage: lazyPage(async () => (await import('../../features/cart/presentation/cart-page')).CartPage),
  CheckoutPage: lazyPage(
    async () => (await import('../../features/checkout/presentation/checkout-page')).CheckoutPage,
  ),
  SignInPage: lazyPage(
    async () => (await import('../../features/auth/presentation/sign-in-page')).SignInPage,
  ),
  RewardsPage: lazyPage(
    async () => (await import('../../features/profile/presentation/rewards-page')).RewardsPage,
  ),
  EditProfilePage: lazyPage(
    async () => (await import('../../features/profile/presentation/edit-profile-page')).EditProfilePage,
  ),
  SettingsInfoPage: lazyPage(
    async () => (await import('../../features/profile/presentation/settings-info-page')).SettingsInfoPage,
  ),
  SupportTicketsPage: lazyPage(
    async () => (await import('../../features/support/presentation/support-tickets-page')).SupportTicketsPage,
  ),
  SupportTicketDetailsPage: lazyPage(
    async () =>
      (await import('../../features/support/presentation/support-ticket-details-page'))
        .SupportTicketDetailsPage,
  ),
};

/**
 * Kept apart from `appPages` because no route names it: it frames the branches rather than being a
 * page.
 */
export const ShellPage = lazyPage(
  async () => (await import('../../features/home/presentation/dashboard-page')).DashboardPage,
);
