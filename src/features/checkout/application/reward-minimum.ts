import { decimalOf, fixedDecimalParts } from '../../../core/utils/decimal-text';
import type { CartItem } from '../../../shared/domain/entities/cart';

/** The amount in whole cents, rounded as written, so sums such as 79.99999999999999 count as 80.00. */
function centsOf(amount: number): bigint {
  const { whole, fraction } = fixedDecimalParts(decimalOf(amount), 2);
  const cents = BigInt(`${whole}${fraction}`);
  return amount < 0 ? -cents : cents;
}

/** Whether the paid subtotal falls short of the reward minimum, compared in cents. */
export function isBelowRewardMinimum(paidSubtotal: number, minimum: number): boolean {
  return centsOf(minimum) > centsOf(paidSubtotal);
}

/**
 * Whether a cart with reward lines (a reward id present and not empty) falls short of the paid
 * subtotal they require; a minimum of 0 never does.
 */
export function rewardMinimumUnmet(lines: readonly CartItem[], subtotal: number, minimum: number): boolean {
  const hasRewardLines = lines.some((line) => !!line.rewardItemId);
  return hasRewardLines && minimum > 0 && isBelowRewardMinimum(subtotal, minimum);
}
