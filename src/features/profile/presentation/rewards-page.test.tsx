/*
 * Runs the rewards page through a whole product redemption in which the final navigation throws.
 * The repositories are replaced by small fakes in the store, the navigator is real except for its
 * go method, and everything is put in place before rendering. The test then clicks from the tile
 * to the sheet to the button and checks the message, the logged error and the cart's content.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRouterProvider, createAppNavigator, MemoryHistory } from '../../../core/router';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import { profileRepositoryProvider } from '../../../shared/data/repositories/profile-repository-provider';
import type { CatalogRepository, ProfileRepository } from '../../../shared/domain/repositories';
import { AppSnackBarHost } from '../../../shared/presentation/components';
import { sampleProduct } from '../../../test/catalog-fixtures';
import { sampleReward, sampleRewardStore } from '../../../test/loyalty-fixtures';
import { renderInApp } from '../../../test/render-in-app';
import { fakeAuthState, storeOver } from '../../../test/store-fixture';
import { cartControllerProvider } from '../../cart/application';
import { RewardsPage } from './rewards-page';

/**
 * The type 'product' matters: it gives the sheet's button its cart wording and leads to a
 * redemption that adds a cart line.
 */
const cake = sampleReward({ id: 'rw-cake', type: 'product', productId: 'prd-cake', name: 'Free cake' });
/**
 * Gives each lookup up to five seconds instead of the library's shorter default; the suite's own
 * limit of 20 seconds leaves room for several of them.
 */
const patient = { timeout: 5000 };

afterEach(() => {
  // Puts console.error back after the test, so silencing it does not leak into later ones.
  vi.restoreAllMocks();
});

describe('RewardsPage', { timeout: 20_000 }, () => {
  it('keeps the added reward line and reports a navigation to the cart that fails', async () => {
    const store = storeOver();
    fakeAuthState(store);
    store.set(profileRepositoryProvider, {
      getRewardStore: async () => sampleRewardStore([cake]),
      getRewardRedemptions: async () => [],
    } as unknown as ProfileRepository);
    // Answers for whatever id is asked, so the lookup succeeds for the cake's product id too.
    store.set(catalogRepositoryProvider, {
      getProductDetails: async (id: string) => sampleProduct({ id, name: 'Berry Cheesecake' }),
    } as unknown as CatalogRepository);
    const navigator = createAppNavigator(new MemoryHistory('/rewards'));
    // Kept in a variable so the assertion can look for this same error in the logged call.
    const refused = new Error('navigation refused');
    vi.spyOn(navigator, 'go').mockImplementation(() => {
      throw refused;
    });
    store.set(appRouterProvider, navigator);
    // Records the report and also keeps the expected error out of the test output.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderInApp(
      <>
        <RewardsPage />
        <AppSnackBarHost />
      </>,
      'light',
      'ltr',
      store,
    );

    fireEvent.click(await screen.findByText('Free cake', {}, patient));
    // Queries are limited to the dialog, because the page behind it also contains the reward's
    // name and buttons.
    const sheet = within(await screen.findByRole('dialog', {}, patient));
    fireEvent.click(sheet.getByRole('button', { name: 'Add to cart' }));

    expect(await screen.findByText('Reward added to cart.', {}, patient)).toBeTruthy();
    // The navigation comes after the message, so the log call is awaited instead of checked at
    // once. Only the error argument is pinned down; the wording of the log text is free to change.
    await waitFor(() => expect(reported).toHaveBeenCalledWith(expect.any(String), refused));
    // Exactly one line with the reward's id must remain, which shows that the failed navigation
    // neither removed nor repeated it.
    expect(store.get(cartControllerProvider).state.map((line) => line.rewardItemId)).toEqual(['rw-cake']);
  });
});
