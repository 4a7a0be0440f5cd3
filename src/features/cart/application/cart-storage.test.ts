/*
 * Checks which stored quantities decodeCart accepts. Each refused quantity is stored ahead of a
 * good line of 3, so getting [3] back shows that one bad line ends neither the loop nor the cart.
 */
import { describe, expect, it } from 'vitest';
import { decodeCart } from './cart-storage';

const line = (quantity: unknown) => ({
  lineId: 'l1',
  productId: 'p1',
  productName: 'Latte',
  unitPrice: 5,
  quantity,
  imageUrl: null,
  note: null,
  rewardItemId: null,
  rewardPointsCost: null,
  rewardMinimumPaidSubtotal: null,
  selectedChoices: [],
});

describe('decodeCart', () => {
  // 2 ** 53 is one above Number.MAX_SAFE_INTEGER, so it fails Number.isSafeInteger.
  it.each([
    ['below 1', -5],
    ['zero', 0],
    ['a fraction', 2.5],
    ['beyond the safe whole numbers', 2 ** 53],
  ])('skips a line whose quantity is %s and keeps the others', (_name, quantity) => {
    const lines = decodeCart(JSON.stringify([line(quantity), line(3)]));
    expect(lines.map((restored) => restored.quantity)).toEqual([3]);
  });

  it('keeps a line of quantity 1', () => {
    expect(decodeCart(JSON.stringify([line(1)])).map((restored) => restored.quantity)).toEqual([1]);
  });
});
