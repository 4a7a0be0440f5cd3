/*
 * Ties page names to functions that fetch a page's module with a dynamic import and pick out its
 * named export, each function wrapped by pageCode. VelmoraApp hands the finished map to the
 * router's view. No page is imported statically, so loading the map brings in no page code; one
 * static import of a page here would put that page into the map's own chunk. The map's type comes
 * through a type-only import, which is erased and so does not load the router.
 */
import { createElement } from 'react';
import type { AppPageMap } from './core/router';
import { pageCode } from './core/router/page-code';

// The route table's pages, each in a chunk of its own. The first-render preload imports this map, so it
// imports the router's page-code module alone, not the router.
export const appPages: AppPageMap = {
  pages: {
    LaunchPage: pageCode(
      async () => (await import('./features/onboarding/presentation/launch-page')).LaunchPage,
    ),
    HomePage: pageCode(async () => (await import('./features/home/presentation/home-page')).HomePage),
    CatalogPage: pageCode(
      async () => (await import('./features/catalog/presentation/catalog-page')).CatalogPage,
    ),
    OrdersPage: pageCode(async () => (await import('./features/orders/presentation/orders-page')).OrdersPage),
    ProfilePage: pageCode(
      async () => (await import('./features/profile/presentation/profile-page')).ProfilePage,
    ),
    ProductDetailsPage: pageCode(
      async () => (await import('./features/product/presentation/product-details-page')).ProductDetailsPage,
    ),
    OrderDetailsPage: pageCode(
      async () => (await import('./features/orders/presentation/order-details-page')).OrderDetailsPage,
    ),
    CartPage: pageCode(async () => (await import('./features/cart/presentation/cart-page')).CartPage),
    CheckoutPage: pageCode(
      async () => (await import('./features/checkout/presentation/checkout-page')).CheckoutPage,
    ),
    SignInPage: pageCode(async () => (await import('./features/auth/presentation/sign-in-page')).SignInPage),
    RewardsPage: pageCode(
      async () => (await import('./features/profile/presentation/rewards-page')).RewardsPage,
    ),
    EditProfilePage: pageCode(
      async () => (await import('./features/profile/presentation/edit-profile-page')).EditProfilePage,
    ),
    // The page holds only its kind: the route's section is turned into one here.
    SettingsInfoPage: pageCode(async () => {
      // The two modules are requested together, so the wait is for the slower one and not for both
      // in turn.
      const [{ SettingsInfoPage }, { SettingsInfoPageKindX }] = await Promise.all([
        import('./features/profile/presentation/settings-info-page'),
        import('./features/profile/application'),
      ]);
      // This function is itself the page component: it gets the route's section as a prop and
      // works out the kind at render. It is made when the loader runs, not during a render.
      // createElement stands in for JSX, which a .ts file cannot hold.
      return ({ section }: { readonly section: string }) =>
        createElement(SettingsInfoPage, { kind: SettingsInfoPageKindX.fromSlug(section) });
    }),
    SupportTicketsPage: pageCode(
      async () => (await import('./features/support/presentation/support-tickets-page')).SupportTicketsPage,
    ),
    SupportTicketDetailsPage: pageCode(
      async () =>
        (await import('./features/support/presentation/support-ticket-details-page'))
          .SupportTicketDetailsPage,
    ),
  },
  shell: pageCode(async () => (await import('./features/home/presentation/dashboard-page')).DashboardPage),
};
