/*
 * Checks that an error already standing on the checkout page is reworded when the app's language
 * changes. Each case fills the cart its own way, submits a pickup order, waits for the English
 * alert, then switches to Arabic and expects the same message there. The test and the page share
 * one store, so the cart and the fulfilment type are set through the controllers before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLanguage, localeControllerProvider } from '../../../core/localization';
import { HttpFailure } from '../../../core/network/http-failure';
import { checkoutRepositoryProvider } from '../../../shared/data/repositories/checkout-repository-provider';
import { FulfillmentType } from '../../../shared/domain/entities/enums';
import type { CheckoutRepository } from '../../../shared/domain/repositories';
import { sampleProduct } from '../../../test/catalog-fixtures';
import { sampleReward } from '../../../test/loyalty-fixtures';
import { renderInApp } from '../../../test/render-in-app';
import { fakeAuthState, storeOver } from '../../../test/store-fixture';
import { cartControllerProvider } from '../../cart/application';
import { checkoutControllerProvider } from '../application';
import { CheckoutPage } from './checkout-page';

/**
 * Three waits of 5 s make 15 s at worst, inside the suite's limit of 20 s, so a missing element is
 * reported by its own query.
 */
const patient = { timeout: 5000 };

describe('CheckoutPage', { timeout: 20_000 }, () => {
  it.each([
    {
      failure: 'a failed order request',
      fillCart: (cart: ReturnType<typeof cartOf>) =>
        cart.addProduct({
          product: sampleProduct({ id: 'p1' }),
          quantity: 1,
          note: null,
          selectedChoices: [],
        }),
      english: 'We could not complete the request right now. Please try again.',
      arabic: 'تعذّر إكمال الطلب حاليًا. يرجى المحاولة مرة أخرى.',
    },
    {
      failure: 'a refused reward order',
      // The 80 passed here reappears as 80.00 in the expected texts. Both cases share the failing
      // repository, so the different wording shows that the reward rule refused this order.
      fillCart: (cart: ReturnType<typeof cartOf>) =>
        cart.addRewardProduct(
          sampleProduct({ id: 'cake' }),
          sampleReward({ id: 'rw', productId: 'cake' }),
          80,
        ),
      english: 'A paid subtotal of at least 80.00 is required before placing a reward order.',
      arabic: 'تحتاج السلة إلى مبلغ نقدي لا يقل عن 80.00 قبل إتمام طلب مكافآت النقاط.',
    },
  ])('rewords $failure already shown when the language changes', async ({ fillCart, english, arabic }) => {
    const store = storeOver();
    fakeAuthState(store);
    store.set(checkoutRepositoryProvider, {
      placeOrder: async () => {
        throw new HttpFailure('badResponse', 'Server error', { status: 500, data: null, text: '' });
      },
    } as unknown as CheckoutRepository);
    fillCart(cartOf(store));
    // Under delivery without an address the confirm button would be disabled and the click below
    // would do nothing.
    store.get(checkoutControllerProvider).selectFulfillment(FulfillmentType.pickup);
    await renderInApp(<CheckoutPage />, 'light', 'ltr', store);

    fireEvent.click(
      await screen.findByRole('button', { name: 'Confirm order and pay on delivery' }, patient),
    );
    expect((await screen.findByRole('alert', {}, patient)).textContent).toBe(english);

    await act(() => store.get(localeControllerProvider).setLanguage(AppLanguage.arabic));
    // Searched by text, because the alert already exists with its English wording and a query by
    // role could match too early.
    expect((await screen.findByText(arabic, {}, patient)).closest('[role="alert"]')).not.toBeNull();
    expect(screen.queryByText(english)).toBeNull();
    // The controller's stored message has to change as well, not just the text on the page.
    expect(store.get(checkoutControllerProvider).state.errorMessage).toBe(arabic);
  });
});

function cartOf(store: ReturnType<typeof storeOver>) {
  return store.get(cartControllerProvider);
}
