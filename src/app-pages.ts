import { type ComponentType, createElement, lazy } from 'react';
import type { AppPageMap } from './core/router';

function lazyPage<P>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

// The route table's pages, each in a chunk of its own.
export const appPages: AppPageMap = {
  pages: {
    LaunchPage: lazyPage(
      async () => (await import('./features/onboarding/presentation/launch-page')).LaunchPage,
    ),
    HomePage: lazyPage(async () => (await import('./features/home/presentation/home-page')).HomePage),
    CatalogPage: lazyPage(
      async () => (await import('./features/catalog/presentation/catalog-page')).CatalogPage,
    ),
    OrdersPage: lazyPage(async () => (await import('./features/orders/presentation/orders-page')).OrdersPage),
    ProfilePage: lazyPage(
      async () => (await import('./features/profile/presentation/profile-page')).ProfilePage,
    ),
    ProductDetailsPage: lazyPage(
      async () => (await import('./features/product/presentation/product-details-page')).ProductDetailsPage,
    ),
    OrderDetailsPage: lazyPage(
      async () => (await import('./features/orders/presentation/order-details-page')).OrderDetailsPage,
    ),
    CartPage: lazyPage(async () => (await import('./features/cart/presentation/cart-page')).CartPage),
    CheckoutPage: lazyPage(
      async () => (await import('./features/checkout/presentation/checkout-page')).CheckoutPage,
    ),
    SignInPage: lazyPage(async () => (await import('./features/auth/presentation/sign-in-page')).SignInPage),
    RewardsPage: lazyPage(
      async () => (await import('./features/profile/presentation/rewards-page')).RewardsPage,
    ),
    EditProfilePage: lazyPage(
      async () => (await import('./features/profile/presentation/edit-profile-page')).EditProfilePage,
    ),
    // The page holds only its kind: the route's section is turned into one here.
    SettingsInfoPage: lazyPage(async () => {
      const [{ SettingsInfoPage }, { SettingsInfoPageKindX }] = await Promise.all([
        import('./features/profile/presentation/settings-info-page'),
        import('./features/profile/application/settings-info-page-kind'),
      ]);
      return ({ section }: { readonly section: string }) =>
        createElement(SettingsInfoPage, { kind: SettingsInfoPageKindX.fromSlug(section) });
    }),
    SupportTicketsPage: lazyPage(
      async () => (await import('./features/support/presentation/support-tickets-page')).SupportTicketsPage,
    ),
    SupportTicketDetailsPage: lazyPage(
      async () =>
        (await import('./features/support/presentation/support-ticket-details-page'))
          .SupportTicketDetailsPage,
    ),
  },
  shell: lazyPage(async () => (await import('./features/home/presentation/dashboard-page')).DashboardPage),
};
