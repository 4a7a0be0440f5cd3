import type { CartItem, CartItemChoice } from '../../../shared/domain/entities/cart';

/** The base price plus the deltas of the chosen options, in list order, never rounded. */
export function unitPriceWithChoices(basePrice: number, choices: readonly CartItemChoice[]): number {
  return basePrice + choices.reduce((sum, choice) => sum + choice.priceDelta, 0);
}

/** The one line-total rule: (unit price + option deltas) × quantity, never rounded. */
export function cartLineTotal(item: CartItem): number {
  return unitPriceWithChoices(item.unitPrice, item.selectedChoices) * item.quantity;
}
