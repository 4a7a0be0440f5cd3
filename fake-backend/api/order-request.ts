/*
 * Turns an untrusted order body into a priced order, or throws a 422 listing the problems found.
 * Small readers each check one part and add to a shared ValidationErrors instead of throwing, so
 * one answer can cover several fields. Pricing runs only once those checks pass, and checkRewards
 * then judges the totals it produced. Shop state is only read here; taking points, stock and promo
 * uses is left to the caller.
 */
import { buildOrderLine, deliveryFeeFor, findChoice, priceOrder } from '../order-pricing';
import type { PromoCode, UserRecord } from '../records';
import type { FakeState } from '../state';
import type {
  AddressWire,
  CartChoiceWire,
  FulfillmentTypeWire,
  OptionGroupWire,
  OrderItemWire,
  OrderPricingWire,
  RewardItemWire,
} from '../wire';
import { asObject, filledTextOf, isBlank, type JsonObject, textOf } from './body';
import { ValidationErrors } from './errors';

export interface AcceptedOrder {
  fulfillmentType: FulfillmentTypeWire;
  /**
   * Null for pickup orders.
   */
  address: AddressWire | null;
  items: OrderItemWire[];
  pricing: OrderPricingWire;
  /** Reward item id → units taken, to settle points and stock. */
  rewardUnits: Map<string, number>;
  promo: PromoCode | null;
}

/** Checks a new order against the catalog, the user's addresses and points, and prices it. */
export function acceptOrder(
  state: FakeState,
  user: UserRecord,
  rawBody: unknown,
  lineId: () => string,
): AcceptedOrder {
  const body = asObject(rawBody);
  const errors = new ValidationErrors();

  const fulfillmentType = readFulfillment(state, body, errors);
  const address = fulfillmentType === 'delivery' ? readAddress(state, user, body, errors) : null;

  // A body whose items is missing or not a list is treated like an empty order.
  const rawItems = Array.isArray(body.items) ? body.items : [];
  if (rawItems.length === 0) errors.add('items', 'validation.required');
  const rewardUnits = new Map<string, number>();
  const items = rawItems.flatMap((raw, index) => {
    const line = readLine(state, asObject(raw), `items.${index}`, errors, lineId);
    if (line?.reward_item_id) {
      // Units are summed across lines because stock is shared: lines of 2 and 1 for the same
      // reward count as 3.
      rewardUnits.set(line.reward_item_id, (rewardUnits.get(line.reward_item_id) ?? 0) + line.quantity);
    }
    return line ? [line] : [];
  });
  const promo = readPromo(state, user, body, errors);
  // Stops here because lines with a bad quantity or an unavailable product are still in items and
  // must not be priced.
  errors.throwIfAny();

  const pricing = priceOrder({
    items,
    deliveryFee: address ? deliveryFeeFor(state.cities, address) : 0,
    promo,
    rewardMinimumPaidSubtotal: state.loyalty.rewardMinimumPaidSubtotal,
  });
  // Needs the priced totals, so its errors can only come in a second round, after the field errors
  // are cleared.
  checkRewards(state, user, pricing, rewardUnits, errors);
  errors.throwIfAny();
  return { fulfillmentType: fulfillmentType ?? 'pickup', address, items, pricing, rewardUnits, promo };
}

/**
 * Still returns the type when the branch has it switched off, so a delivery order also gets its
 * address checked in the same answer.
 */
function readFulfillment(state: FakeState, body: JsonObject, errors: ValidationErrors) {
  const value = body.fulfillment_type;
  if (isBlank(value)) {
    errors.add('fulfillment_type', 'validation.required');
    return undefined;
  }
  if (value !== 'delivery' && value !== 'pickup') {
    errors.add('fulfillment_type', 'The selected fulfillment type is invalid.');
    return undefined;
  }
  const enabled = value === 'delivery' ? state.branch.delivery_enabled : state.branch.pickup_enabled;
  if (!enabled) errors.add('fulfillment_type', `The branch does not offer ${value} right now.`);
  return value;
}

function readAddress(state: FakeState, user: UserRecord, body: JsonObject, errors: ValidationErrors) {
  const addressId = filledTextOf(body, 'address_id');
  if (!addressId) {
    errors.add('address_id', 'validation.required');
    return null;
  }
  // Another user's address gets the same answer as one that does not exist.
  const owned = state.addresses.find((entry) => entry.userId === user.id && entry.value.id === addressId);
  if (!owned) errors.add('address_id', 'The selected address is invalid.');
  // The order gets its own copy, so replacing a field on the saved address later does not alter
  // it.
  return owned ? { ...owned.value } : null;
}

/**
 * Records every problem it can find in the line and gives up early only on an unknown product. A
 * returned line may therefore still be invalid; the caller must check the errors before using it.
 */
function readLine(
  state: FakeState,
  raw: JsonObject,
  field: string,
  errors: ValidationErrors,
  lineId: () => string,
): OrderItemWire | undefined {
  const product = state.products.find((candidate) => candidate.id === raw.product_id);
  if (!product) {
    errors.add(`${field}.product_id`, 'The selected product is invalid.');
    return undefined;
  }
  if (product.is_available === false)
    errors.add(`${field}.product_id`, `${product.name} is currently unavailable.`);
  const quantity = raw.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    errors.add(`${field}.quantity`, 'The quantity must be a whole number of at least 1.');
  }
  const rewardId = filledTextOf(raw, 'reward_item_id');
  const reward = rewardId ? state.rewards.find((candidate) => candidate.id === rewardId) : undefined;
  if (rewardId && !isRewardFor(reward, product.id)) {
    errors.add(`${field}.reward_item_id`, 'The selected reward is invalid.');
  }
  const choices = readChoices(
    product.option_groups ?? [],
    raw.selected_choices,
    field,
    errors,
    (groupId, id) => findChoice(product, groupId, id),
  );
  // Only a missing list of choices or a non-numeric quantity prevents building. A quantity of 0 or
  // 1.5 gets through, but its error is already recorded.
  if (!choices || typeof quantity !== 'number') return undefined;
  return buildOrderLine({
    id: lineId(),
    product,
    quantity,
    choices,
    note: textOf(raw, 'note') ?? null,
    reward: reward && isRewardFor(reward, product.id) ? reward : undefined,
  });
}

/**
 * A product reward without a product_id fits any product; with one, it fits only that product.
 */
function isRewardFor(reward: RewardItemWire | undefined, productId: string): reward is RewardItemWire {
  return (
    reward?.is_active === true &&
    reward.type === 'product' &&
    (reward.product_id === undefined || reward.product_id === null || reward.product_id === productId)
  );
}

/**
 * Returns the choices that exist and are available, or undefined when the input is not a list.
 * Missing or null input means no choices, which is fine unless a group is required.
 */
function readChoices(
  groups: OptionGroupWire[],
  raw: unknown,
  field: string,
  errors: ValidationErrors,
  find: (groupId: string, choiceId: string) => CartChoiceWire | undefined,
): CartChoiceWire[] | undefined {
  const key = `${field}.selected_choices`;
  const entries = raw === undefined || raw === null ? [] : raw;
  if (!Array.isArray(entries)) {
    errors.add(key, 'The selected choices must be a list.');
    return undefined;
  }
  const choices: CartChoiceWire[] = [];
  // Entries that are not objects become empty ones, so they are reported as invalid options
  // instead of crashing the loop.
  for (const entry of entries.map(asObject)) {
    const groupId = textOf(entry, 'group_id') ?? '';
    const choiceId = textOf(entry, 'choice_id') ?? '';
    const choice = find(groupId, choiceId);
    // Availability is read from the product's option group, apart from the cart choice that find
    // returns.
    const available = groups.find((group) => group.id === groupId)?.choices?.find((c) => c.id === choiceId);
    if (!choice) errors.add(key, 'The selected option is invalid.');
    else if (available?.is_available === false)
      errors.add(key, `${choice.choice_name} is currently unavailable.`);
    else choices.push(choice);
  }
  for (const group of groups) {
    // Only accepted choices are counted, so an unavailable pick in a required group can also bring
    // the "Choose" message.
    const count = choices.filter((choice) => choice.group_id === group.id).length;
    // A multiple-choice group without max_selections allows one pick.
    const max = group.selection_type === 'single' ? 1 : (group.max_selections ?? 1);
    // A required group needs at least one pick even if min_selections is 0 or absent; an optional
    // one needs none, whatever its minimum says.
    const min = group.is_required ? Math.max(1, group.min_selections ?? 0) : 0;
    if (count < min) errors.add(key, `Choose ${group.name} before ordering.`);
    if (count > max) errors.add(key, `Choose at most ${max} of ${group.name}.`);
  }
  return choices;
}

function readPromo(
  state: FakeState,
  user: UserRecord,
  body: JsonObject,
  errors: ValidationErrors,
): PromoCode | null {
  const code = filledTextOf(body, 'promo_code');
  if (!code) return null;
  // Codes match in any case, and a code owned by someone else counts as not found, so its state is
  // not revealed.
  const promo = state.promoCodes.find(
    (candidate) =>
      candidate.code.toLowerCase() === code.toLowerCase() &&
      (candidate.ownerId === undefined || candidate.ownerId === user.id),
  );
  const refusal = !promo
    ? 'The selected promo code is invalid.'
    : promo.expired
      ? 'This promo code has expired.'
      : promo.usesLeft === 0
        ? 'This promo code has already been used.'
        : undefined;
  if (refusal) errors.add('promo_code', refusal);
  return refusal ? null : (promo ?? null);
}

/**
 * Compares the whole order's reward use with stock, balance and the minimum paid subtotal, and
 * does nothing when the order has no reward items.
 */
function checkRewards(
  state: FakeState,
  user: UserRecord,
  pricing: OrderPricingWire,
  rewardUnits: Map<string, number>,
  errors: ValidationErrors,
): void {
  if (!pricing.contains_reward_items) return;
  for (const [rewardId, units] of rewardUnits) {
    const reward = state.rewards.find((candidate) => candidate.id === rewardId);
    const stock = reward?.stock_quantity;
    // Three units against a stock of 2 are refused, while a reward without a stock figure has no
    // limit.
    if (stock !== undefined && stock !== null && stock < units) {
      errors.add('items', `${reward?.name} is out of stock.`);
    }
  }
  // Spending the exact balance is allowed.
  if ((pricing.reward_points_total ?? 0) > user.pointsBalance) {
    errors.add('items', 'You do not have enough points for the rewards in this order.');
  }
  const minimum = state.loyalty.rewardMinimumPaidSubtotal;
  if ((pricing.paid_subtotal ?? 0) < minimum) {
    errors.add('items', `A paid subtotal of at least ${minimum} is required for reward items.`);
  }
}
