import { atom } from 'jotai';
import { decimalSum } from '../../../core/utils/decimal-sum';
import type { CartItem } from '../../../shared/domain/entities/cart';
import { cartControllerProvider } from './cart-controller';
import { cartLineTotal } from './cart-line-total';

const cartLinesAtom = atom((get) => get(get(cartControllerProvider).stateAtom));
cartLinesAtom.debugPrivate = true;

/** Whether a line is a reward line: its reward id is present and not empty. */
const isRewardLine = (line: CartItem) => !!line.rewardItemId;

export const cartItemCountProvider = atom((get) =>
  get(cartLinesAtom).reduce((sum, line) => sum + line.quantity, 0),
);

export const cartSubtotalProvider = atom((get) => decimalSum(get(cartLinesAtom).map(cartLineTotal)));

export const cartRewardPointsTotalProvider = atom((get) =>
  get(cartLinesAtom).reduce((sum, line) => sum + (line.rewardPointsCost ?? 0) * line.quantity, 0),
);

export const cartContainsRewardItemsProvider = atom((get) => get(cartLinesAtom).some(isRewardLine));

/** The largest minimum paid subtotal among reward lines; 0 without any. */
export const cartRewardMinimumPaidSubtotalProvider = atom((get) =>
  get(cartLinesAtom)
    .filter((line) => line.rewardItemId !== null)
    .reduce((largest, line) => Math.max(largest, line.rewardMinimumPaidSubtotal ?? 0), 0),
);
