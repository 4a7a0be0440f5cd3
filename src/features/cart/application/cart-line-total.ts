import { decimalSum, decimalTimes } from '../../../core/utils/decimal-sum';
import type { CartItem, CartItemChoice } from '../../../shared/domain/entities/cart';

/** The base price plus the deltas of the chosen options, added as written, never rounded. */
export function unitPriceWithChoices(basePrice: number, choices: readonly CartItemChoice[]): number {
  return decimalSum([basePrice, ...choices.map((choice) => choice.priceDelta)]);
}

/** What the line total is made of: a cart line, or a line being composed. */
export type LineTotalParts = Pick<CartItem, 'unitPrice' | 'selectedChoices' | 'quantity'>;

/** The one line-total rule: (unit price + option deltas) × quantity, never rounded. */
export function cartLineTotal(item: LineTotalParts): number {
  return decimalTimes(unitPriceWithChoices(item.unitPrice, item.selectedChoices), item.quantity);
}
