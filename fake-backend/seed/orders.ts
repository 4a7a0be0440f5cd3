/*
 * Builds the orders the fake back end starts with, by expanding short order descriptions for two
 * customers into full wire orders. seedOrders runs each description through buildSeedOrder, which
 * looks up products, rewards, the address and the promo code in the context and leaves line
 * building and totals to the order-pricing helpers. The context must therefore already hold the
 * seeded catalogue, addresses and promo codes. Orders marked terse go through terseOrder last, so
 * that clients also meet answers with keys missing.
 */
import { buildOrderLine, deliveryFeeFor, findChoice, priceOrder } from '../order-pricing';
import type { Owned, PromoCode } from '../records';
import type {
  AddressWire,
  BranchWire,
  CityWire,
  FulfillmentTypeWire,
  OrderStatusWire,
  OrderWire,
  ProductWire,
  RewardItemWire,
} from '../wire';
import { orderStatusWires } from '../wire';
import {
  seedOrderIds as ord,
  seedProductIds as prd,
  seedAddressIds,
  seedRewardIds,
  seedUsers,
} from './fixtures';

/**
 * One line of a described order. It names its product, choices and reward by id; the details come
 * from the context when the order is built.
 */
interface SeedOrderLine {
  productId: string;
  quantity: number;
  /**
   * A group id may repeat when several choices come from one group: the iced mocha lists
   * grp-mocha-toppings twice, for cream and for drizzle.
   */
  choices?: [groupId: string, choiceId: string][];
  note?: string;
  rewardId?: string;
}

interface SeedOrder {
  id: string;
  number: string;
  status: OrderStatusWire;
  fulfillment: FulfillmentTypeWire;
  createdAt: string;
  lines: SeedOrderLine[];
  /**
   * Given on the delivery orders. Without it the built order gets a null address and a delivery
   * fee of 0.
   */
  addressId?: string;
  promo?: string;
  /** Leaves out every key whose value is the reader's default, as a terse server would. */
  terse?: boolean;
}

export interface OrderSeedContext {
  products: ProductWire[];
  rewards: RewardItemWire[];
  addresses: Owned<AddressWire>[];
  branch: BranchWire;
  cities: CityWire[];
  promoCodes: PromoCode[];
  rewardMinimumPaidSubtotal: number;
}

const linaOrders: SeedOrder[] = [
  {
    id: ord.linaPending,
    number: '1001',
    status: 'pending',
    fulfillment: 'delivery',
    createdAt: '2026-05-10T08:45:00Z',
    addressId: seedAddressIds.linaHome,
    promo: 'WELCOME10',
    lines: [
      {
        productId: prd.latte,
        quantity: 2,
        choices: [
          ['grp-latte-size', 'cho-latte-medium'],
          ['grp-latte-milk', 'cho-milk-oat'],
          ['grp-latte-extras', 'cho-extra-shot'],
        ],
        note: 'Extra hot',
      },
    ],
  },
  {
    id: ord.linaOutForDelivery,
    number: '1042',
    status: 'out_for_delivery',
    fulfillment: 'delivery',
    createdAt: '2026-05-10T07:55:12.250Z',
    addressId: seedAddressIds.linaHome,
    lines: [
      { productId: prd.latte, quantity: 1, choices: [['grp-latte-size', 'cho-latte-large']] },
      { productId: prd.cheesecake, quantity: 1, rewardId: seedRewardIds.cheesecake },
    ],
  },
  {
    id: 'ord-1002',
    number: '1002',
    status: 'confirmed',
    fulfillment: 'pickup',
    createdAt: '2026-05-09T18:30:00+03:00',
    lines: [
      { productId: prd.espresso, quantity: 1 },
      { productId: prd.cheesecake, quantity: 1, note: 'No fork, please' },
    ],
  },
  {
    id: 'ord-1003',
    number: '1003',
    status: 'preparing',
    fulfillment: 'delivery',
    createdAt: '2026-05-09T12:10:00Z',
    addressId: seedAddressIds.linaOffice,
    lines: [
      {
        productId: prd.icedMocha,
        quantity: 1,
        choices: [
          ['grp-mocha-size', 'cho-mocha-large'],
          ['grp-mocha-sweetness', 'cho-sweet-none'],
          ['grp-mocha-toppings', 'cho-top-cream'],
          ['grp-mocha-toppings', 'cho-top-drizzle'],
        ],
      },
      { productId: prd.lemonade, quantity: 2 },
    ],
  },
  {
    id: 'ord-1004',
    number: '1004',
    status: 'ready',
    fulfillment: 'pickup',
    createdAt: '2026-05-08T21:00:00Z',
    promo: 'SAVE5000',
    lines: [{ productId: prd.kunafa, quantity: 1, choices: [['grp-kunafa-size', 'cho-kunafa-tray']] }],
  },
  {
    id: ord.linaCompleted,
    number: '1005',
    status: 'completed',
    fulfillment: 'pickup',
    createdAt: '2026-05-08T17:45:00Z',
    lines: [{ productId: prd.coldBrew, quantity: 3, choices: [['grp-brew-ice', 'cho-ice-light']] }],
  },
  {
    id: 'ord-1006',
    number: '1006',
    status: 'cancelled',
    fulfillment: 'delivery',
    createdAt: '2026-05-01T10:00:00Z',
    addressId: seedAddressIds.linaHome,
    lines: [{ productId: prd.baklava, quantity: 1 }],
  },
];

/**
 * Makes one order per status, so a status added to orderStatusWires gets a seeded order with no
 * change here. Index 1, for example, gives ord-2002: confirmed, created at 18:15 UTC (20 - 2
 * hours), terse, with two lemonades. Each later index is two hours older.
 */
const omarOrders: SeedOrder[] = orderStatusWires.map((status, index) => ({
  id: index === 0 ? ord.omarPending : `ord-${2001 + index}`,
  number: String(2001 + index),
  status,
  fulfillment: 'pickup',
  createdAt: new Date(Date.UTC(2026, 4, 9, 20 - index * 2, 15)).toISOString(),
  terse: index % 2 === 1,
  lines: [{ productId: index % 2 === 0 ? prd.espresso : prd.lemonade, quantity: 1 + (index % 3) }],
}));

/**
 * Lina's orders come first, then Omar's, each in the order written above and not sorted by
 * creation time (1001, 1042, 1002 and so on).
 */
export function seedOrders(context: OrderSeedContext): Owned<OrderWire>[] {
  return [
    ...linaOrders.map((seed) => ({ userId: seedUsers.lina.id, value: buildSeedOrder(seed, context) })),
    ...omarOrders.map((seed) => ({ userId: seedUsers.omar.id, value: buildSeedOrder(seed, context) })),
  ];
}

/**
 * An unknown product, choice or address id throws through required, so a mistyped id stops the
 * seeding instead of giving an incomplete order.
 */
function buildSeedOrder(seed: SeedOrder, context: OrderSeedContext): OrderWire {
  // Line ids join the order number and a position counted from 1: the second line of order 1042 is
  // itm-1042-2.
  const items = seed.lines.map((line, index) => {
    const product = required(context.products.find((candidate) => candidate.id === line.productId));
    return buildOrderLine({
      id: `itm-${seed.number}-${index + 1}`,
      product,
      quantity: line.quantity,
      choices: (line.choices ?? []).map(([groupId, choiceId]) =>
        required(findChoice(product, groupId, choiceId)),
      ),
      note: line.note ?? null,
      reward: line.rewardId ? context.rewards.find((reward) => reward.id === line.rewardId) : undefined,
    });
  });
  const address = seed.addressId
    ? required(context.addresses.find((entry) => entry.value.id === seed.addressId)).value
    : null;
  const fee = address ? deliveryFeeFor(context.cities, address) : 0;
  // The spread gives the order its own address object, so setting a field on the saved address
  // later does not change the one on the order. A seed without a promo matches no code and is
  // priced with null.
  const order: OrderWire = {
    id: seed.id,
    number: seed.number,
    status: seed.status,
    fulfillment_type: seed.fulfillment,
    created_at: seed.createdAt,
    pricing: priceOrder({
      items,
      deliveryFee: fee,
      promo: context.promoCodes.find((promo) => promo.code === seed.promo) ?? null,
      rewardMinimumPaidSubtotal: context.rewardMinimumPaidSubtotal,
    }),
    items,
    pickup_branch_name: seed.fulfillment === 'pickup' ? context.branch.name : null,
    delivery_address: address ? { ...address } : null,
  };
  return seed.terse ? terseOrder(order) : order;
}

function terseOrder(order: OrderWire): OrderWire {
  // The optional keys are taken out of the rest first and put back below only when they hold
  // something; left in, their nulls would be sent.
  const { delivery_address, pickup_branch_name, pricing, items, ...rest } = order;
  const terse: OrderWire = { ...rest, pricing: withoutDefaults(pricing) };
  if (delivery_address) terse.delivery_address = delivery_address;
  if (pickup_branch_name) terse.pickup_branch_name = pickup_branch_name;
  terse.items = (items ?? []).map((item) => withoutDefaults(item));
  return terse;
}

/** Drops keys whose value is null, 0, false or an empty list, keeping the required ones. */
function withoutDefaults<T extends object>(record: T): T {
  // The names that OrderPricingWire and OrderItemWire require. They stay whatever their value: a
  // total of 0 is kept, while a delivery_fee of 0 is dropped.
  const keep = new Set(['subtotal', 'total', 'id', 'product_name', 'quantity', 'unit_price']);
  // Looks at the record's own top-level keys only; the contents of a nested object or list are
  // kept as they are, and so is an empty string.
  const entries = Object.entries(record).filter(
    ([key, value]) =>
      keep.has(key) ||
      !(value === null || value === 0 || value === false || (Array.isArray(value) && value.length === 0)),
  );
  return Object.fromEntries(entries) as T;
}

/**
 * Turns a failed lookup into an error and narrows the type, so callers can use the result without
 * a check.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The seed refers to a record it does not hold.');
  return value;
}
