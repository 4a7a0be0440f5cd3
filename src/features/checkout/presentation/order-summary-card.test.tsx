/*
 * Renders the summary card with and without pricing and compares its rows as plain text, in
 * English and in Arabic.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppliedPromo } from '../../../shared/domain/entities/order';
import { samplePricing } from '../../../test/order-fixtures';
import { renderInApp } from '../../../test/render-in-app';
import { OrderSummaryCard } from './order-summary-card';

/**
 * The text of a row joins label and amount without a space, as in "Delivery feeFree". Rows of both
 * lists come in document order, so the final total is last.
 */
const rows = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('OrderSummaryCard', () => {
  it('shows only the subtotal until the server priced the order', async () => {
    await renderInApp(<OrderSummaryCard paidSubtotal={12.5} containsRewardItems={false} pricing={null} />);
    expect(rows()).toEqual(['Cart subtotal12.50 ل.س']);
  });

  // A fee of 0 turns into a word, while a discount of 0 stays an amount without a minus sign.
  it.each([
    [{ deliveryFee: 0, discount: 0 }, ['Delivery feeFree', 'Discount0.00 ل.س']],
    [{ deliveryFee: 5, discount: 2.5 }, ['Delivery fee5.00 ل.س', 'Discount- 2.50 ل.س']],
  ])('prices %o as %o, then the final total', async (pricing, expected) => {
    // The total is 32.5 in both cases. It equals 30 + 5 - 2.5 in the second but not 30 + 0 - 0 in
    // the first, so the card must print the given total and not a sum of its own.
    await renderInApp(
      <OrderSummaryCard
        paidSubtotal={30}
        containsRewardItems
        pricing={samplePricing({ ...pricing, total: 32.5 })}
      />,
    );
    expect(rows()).toEqual(['Paid subtotal30.00 ل.س', ...expected, 'Final total32.50 ل.س']);
    expect(screen.queryByText(/^Applied code/)).toBeNull();
  });

  it('names the applied code, in Arabic too', async () => {
    const appliedPromo = new AppliedPromo({
      code: 'WELCOME10',
      discountAmount: 3,
      promotionType: 'percentage',
    });
    await renderInApp(
      <OrderSummaryCard
        paidSubtotal={30}
        containsRewardItems
        pricing={samplePricing({ appliedPromo, deliveryFee: 0 })}
      />,
      'light',
      'rtl',
    );
    // U+2068 and U+2069 are the Unicode isolate marks around the code; an exact text match has to
    // include them.
    expect(screen.getByText('الكوبون المطبق: \u2068WELCOME10\u2069')).toBeTruthy();
    expect(
      within(screen.getAllByRole('listitem')[0] as HTMLElement).getByText('المجموع النقدي'),
    ).toBeTruthy();
    expect(screen.getByText('مجاني', { exact: false })).toBeTruthy();
  });
});
