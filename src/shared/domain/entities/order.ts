import type { Address } from './address';
import type { CartItemChoice } from './cart';
import type { FulfillmentType, OrderStatus } from './enums';
import { field, valueRecord } from './record';

/** A placed order. */
export const Order = valueRecord('Order', {
  id: field<string>(),
  /** The order number shown to the customer. */
  number: field<string>(),
  status: field<OrderStatus>(),
  fulfillmentType: field<FulfillmentType>(),
  /** When the order was placed. */
  createdAt: field<Date>(),
  pricing: field<OrderPricing>(),
  /** The order lines in the server's order. */
  items: field<readonly OrderItem[]>(),
  /** Branch name for a pickup order. */
  pickupBranchName: field<string | null>(),
  /** Where a delivery order goes. */
  deliveryAddress: field<Address | null>(),
});
export type Order = InstanceType<typeof Order>;

/** The money of an order, as the server computed it. */
export const OrderPricing = valueRecord('OrderPricing', {
  subtotal: field<number>(),
  deliveryFee: field<number>(),
  discount: field<number>(),
  /** The amount to pay. */
  total: field<number>(),
  /** Subtotal of the lines paid with money. */
  paidSubtotal: field<number>(),
  /** Paid subtotal that the order's reward lines require. */
  rewardMinimumPaidSubtotal: field<number>(),
  /** Points spent on reward lines. */
  rewardPointsTotal: field<number>(),
  containsRewardItems: field<boolean>(),
  appliedPromo: field<AppliedPromo | null>(),
});
export type OrderPricing = InstanceType<typeof OrderPricing>;

/** The promotion applied to an order. */
export const AppliedPromo = valueRecord('AppliedPromo', {
  code: field<string>(),
  discountAmount: field<number>(),
  /** The server's name of the kind of promotion. */
  promotionType: field<string>(),
});
export type AppliedPromo = InstanceType<typeof AppliedPromo>;

/** One order line. */
export const OrderItem = valueRecord('OrderItem', {
  id: field<string>(),
  productName: field<string>(),
  quantity: field<number>(),
  /** Price of one unit before options. */
  unitPrice: field<number>(),
  /** Set on a reward line. */
  rewardItemId: field<string | null>(),
  /** Points spent on a reward line. */
  rewardPointsSpent: field<number | null>(),
  /** The chosen options, each with its price delta. */
  choices: field<readonly CartItemChoice[]>(),
  note: field<string | null>(),
});
export type OrderItem = InstanceType<typeof OrderItem>;
