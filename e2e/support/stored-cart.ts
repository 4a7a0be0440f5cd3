/**
 * A cart line as the app stores it under "cart_items": one Caffè Latte at 18000 with no note, reward or
 * choices, with `fields` in place of any of those.
 */
export function storedCartLine(fields: Readonly<Record<string, unknown>> = {}) {
  return {
    lineId: 'l1',
    productId: 'prd-latte',
    productName: 'Caffè Latte',
    unitPrice: 18000,
    quantity: 1,
    imageUrl: null,
    note: null,
    rewardItemId: null,
    rewardPointsCost: null,
    rewardMinimumPaidSubtotal: null,
    selectedChoices: [],
    ...fields,
  };
}
