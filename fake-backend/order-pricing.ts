/*
 * Prices orders from catalog data without touching any stored state. Choices are looked up in the
 * catalog, lines are built from them, and the order total is then summed from the lines, the
 * delivery fee and an optional promo. Reward lines have no base price and cost points instead, and
 * they stay out of the subtotal that a promo can reduce.
 */
import type { PromoCode } from './records';
import type {
  AddressWire,
  CartChoiceWire,
  CityWire,
  OrderItemWire,
  OrderPricingWire,
  ProductWire,
  RewardItemWire,
} from './wire';

/** The catalog's own name and price delta of a choice, or undefined when the product has no such choice. */
export function findChoice(
  product: ProductWire,
  groupId: string,
  choiceId: string,
): CartChoiceWire | undefined {
  // The choice is searched only inside its own group, so a valid choice id paired with the wrong
  // group id gives undefined.
  const group = (product.option_groups ?? []).find((candidate) => candidate.id === groupId);
  const choice = (group?.choices ?? []).find((candidate) => candidate.id === choiceId);
  if (!group || !choice) return undefined;
  return {
    group_id: group.id,
    group_name: group.name,
    choice_id: choice.id,
    choice_name: choice.name,
    price_delta: choice.price_delta ?? 0,
  };
}

/** The fee of the village named by the address within its city; 0 when it has none or is not listed. */
export function deliveryFeeFor(cities: CityWire[], address: AddressWire): number {
  // Both lookups compare names exactly, so a different spelling of the city or area gives a fee of
  // 0.
  const city = cities.find((candidate) => candidate.name === address.city);
  const village = (city?.villages ?? []).find((candidate) => candidate.name === address.area);
  return village?.delivery_fee ?? 0;
}

/** (unit price + the chosen options' deltas) × quantity. */
export function lineTotal(item: OrderItemWire): number {
  const deltas = (item.choices ?? []).reduce((sum, choice) => sum + choice.price_delta, 0);
  // The deltas apply to each unit: a price of 10 with deltas of 1 and 0.5, times 2, gives 23.
  return (item.unit_price + deltas) * item.quantity;
}

export interface LineInput {
  id: string;
  product: ProductWire;
  quantity: number;
  choices: CartChoiceWire[];
  note: string | null;
  reward?: RewardItemWire;
}

/** An order line priced from the catalog: a reward line costs points instead of its base price. */
export function buildOrderLine(input: LineInput): OrderItemWire {
  // Only the base price drops to 0 for a reward; the deltas of its choices are still charged. A
  // reward of 50 points ordered twice spends 100 points.
  return {
    id: input.id,
    product_name: input.product.name,
    quantity: input.quantity,
    unit_price: input.reward ? 0 : input.product.price,
    reward_item_id: input.reward?.id ?? null,
    reward_points_spent: input.reward ? input.reward.points_cost * input.quantity : null,
    choices: input.choices,
    note: input.note,
  };
}

export function roundMoney(amount: number): number {
  // Rounds to two decimals: 10.126 becomes 1012.6, then 1013, then 10.13.
  return Math.round(amount * 100) / 100;
}

export function promoDiscount(promo: PromoCode, paidSubtotal: number): number {
  const discount = promo.kind === 'percentage' ? (paidSubtotal * promo.value) / 100 : promo.value;
  // The cap keeps a fixed promo from exceeding what is paid: 20 off a paid subtotal of 15 gives
  // 15.
  return roundMoney(Math.min(discount, paidSubtotal));
}

export interface PricingInput {
  items: OrderItemWire[];
  deliveryFee: number;
  promo: PromoCode | null;
  rewardMinimumPaidSubtotal: number;
}

export function priceOrder(input: PricingInput): OrderPricingWire {
  const rewardLines = input.items.filter((item) => item.reward_item_id);
  const subtotal = input.items.reduce((sum, item) => sum + lineTotal(item), 0);
  // Leaves out reward lines whole, with the deltas of their choices.
  const paidSubtotal = input.items
    .filter((item) => !item.reward_item_id)
    .reduce((sum, item) => sum + lineTotal(item), 0);
  const discount = input.promo ? promoDiscount(input.promo, paidSubtotal) : 0;
  const containsRewardItems = rewardLines.length > 0;
  // A paid line of 20, a reward line with 1.5 in deltas, a 10% promo and a fee of 3 give subtotal
  // 21.5, discount 2 and total 22.5. The reward minimum is only reported here, not enforced, and
  // is 0 when the order has no reward line.
  return {
    subtotal,
    delivery_fee: input.deliveryFee,
    discount,
    total: roundMoney(subtotal - discount + input.deliveryFee),
    paid_subtotal: paidSubtotal,
    reward_minimum_paid_subtotal: containsRewardItems ? input.rewardMinimumPaidSubtotal : 0,
    reward_points_total: rewardLines.reduce((sum, item) => sum + (item.reward_points_spent ?? 0), 0),
    contains_reward_items: containsRewardItems,
    applied_promo: input.promo
      ? { code: input.promo.code, discount_amount: discount, promotion_type: input.promo.kind }
      : null,
  };
}
