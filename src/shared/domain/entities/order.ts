import type { Address } from './address';
import type { CartItemChoice } from './cart';
import type { FulfillmentType, OrderStatus } from './enums';
import { type RecordFields, recordEquals, recordHash, recordShape, recordText } from './record';

const orderShape = recordShape<Order>()('Order', [
  'id',
  'number',
  'status',
  'fulfillmentType',
  'createdAt',
  'pricing',
  'items',
  'pickupBranchName',
  'deliveryAddress',
]);

/** A placed order. */
export class Order {
  readonly id: string;
  /** The order number shown to the customer. */
  readonly number: string;
  readonly status: OrderStatus;
  readonly fulfillmentType: FulfillmentType;
  /** When the order was placed. */
  readonly createdAt: Date;
  readonly pricing: OrderPricing;
  /** The order lines in the server's order. */
  readonly items: readonly OrderItem[];
  /** Branch name for a pickup order. */
  readonly pickupBranchName: string | null;
  /** Where a delivery order goes. */
  readonly deliveryAddress: Address | null;

  constructor(fields: RecordFields<Order>) {
    this.id = fields.id;
    this.number = fields.number;
    this.status = fields.status;
    this.fulfillmentType = fields.fulfillmentType;
    this.createdAt = fields.createdAt;
    this.pricing = fields.pricing;
    this.items = Object.freeze(fields.items);
    this.pickupBranchName = fields.pickupBranchName;
    this.deliveryAddress = fields.deliveryAddress;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(orderShape, this, other);
  }

  hashCode(): number {
    return recordHash(orderShape, this);
  }

  toString(): string {
    return recordText(orderShape, this);
  }
}

const orderPricingShape = recordShape<OrderPricing>()('OrderPricing', [
  'subtotal',
  'deliveryFee',
  'discount',
  'total',
  'paidSubtotal',
  'rewardMinimumPaidSubtotal',
  'rewardPointsTotal',
  'containsRewardItems',
  'appliedPromo',
]);

/** The money of an order, as the server computed it. */
export class OrderPricing {
  readonly subtotal: number;
  readonly deliveryFee: number;
  readonly discount: number;
  /** The amount to pay. */
  readonly total: number;
  /** Subtotal of the lines paid with money. */
  readonly paidSubtotal: number;
  /** Paid subtotal that the order's reward lines require. */
  readonly rewardMinimumPaidSubtotal: number;
  /** Points spent on reward lines. */
  readonly rewardPointsTotal: number;
  readonly containsRewardItems: boolean;
  readonly appliedPromo: AppliedPromo | null;

  constructor(fields: RecordFields<OrderPricing>) {
    this.subtotal = fields.subtotal;
    this.deliveryFee = fields.deliveryFee;
    this.discount = fields.discount;
    this.total = fields.total;
    this.paidSubtotal = fields.paidSubtotal;
    this.rewardMinimumPaidSubtotal = fields.rewardMinimumPaidSubtotal;
    this.rewardPointsTotal = fields.rewardPointsTotal;
    this.containsRewardItems = fields.containsRewardItems;
    this.appliedPromo = fields.appliedPromo;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(orderPricingShape, this, other);
  }

  hashCode(): number {
    return recordHash(orderPricingShape, this);
  }

  toString(): string {
    return recordText(orderPricingShape, this);
  }
}

const appliedPromoShape = recordShape<AppliedPromo>()('AppliedPromo', [
  'code',
  'discountAmount',
  'promotionType',
]);

/** The promotion applied to an order. */
export class AppliedPromo {
  readonly code: string;
  readonly discountAmount: number;
  /** The server's name of the kind of promotion. */
  readonly promotionType: string;

  constructor(fields: RecordFields<AppliedPromo>) {
    this.code = fields.code;
    this.discountAmount = fields.discountAmount;
    this.promotionType = fields.promotionType;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(appliedPromoShape, this, other);
  }

  hashCode(): number {
    return recordHash(appliedPromoShape, this);
  }

  toString(): string {
    return recordText(appliedPromoShape, this);
  }
}

const orderItemShape = recordShape<OrderItem>()('OrderItem', [
  'id',
  'productName',
  'quantity',
  'unitPrice',
  'rewardItemId',
  'rewardPointsSpent',
  'choices',
  'note',
]);

/** One order line. */
export class OrderItem {
  readonly id: string;
  readonly productName: string;
  readonly quantity: number;
  /** Price of one unit before options. */
  readonly unitPrice: number;
  /** Set on a reward line. */
  readonly rewardItemId: string | null;
  /** Points spent on a reward line. */
  readonly rewardPointsSpent: number | null;
  /** The chosen options, each with its price delta. */
  readonly choices: readonly CartItemChoice[];
  readonly note: string | null;

  constructor(fields: RecordFields<OrderItem>) {
    this.id = fields.id;
    this.productName = fields.productName;
    this.quantity = fields.quantity;
    this.unitPrice = fields.unitPrice;
    this.rewardItemId = fields.rewardItemId;
    this.rewardPointsSpent = fields.rewardPointsSpent;
    this.choices = Object.freeze(fields.choices);
    this.note = fields.note;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(orderItemShape, this, other);
  }

  hashCode(): number {
    return recordHash(orderItemShape, this);
  }

  toString(): string {
    return recordText(orderItemShape, this);
  }
}
