import { type RecordFields, recordEquals, recordHash, recordShape, recordText } from './record';

const rewardStoreShape = recordShape<RewardStore>()('RewardStore', ['items', 'meta']);

/** What the rewards store shows. */
export class RewardStore {
  /** In the server's order. */
  readonly items: readonly RewardItem[];
  readonly meta: RewardStoreMeta;

  constructor(fields: RecordFields<RewardStore>) {
    this.items = Object.freeze(fields.items);
    this.meta = fields.meta;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(rewardStoreShape, this, other);
  }

  hashCode(): number {
    return recordHash(rewardStoreShape, this);
  }

  toString(): string {
    return recordText(rewardStoreShape, this);
  }
}

const rewardStoreMetaShape = recordShape<RewardStoreMeta>()('RewardStoreMeta', [
  'pointsBalance',
  'referralCode',
  'exchangeAmount',
  'exchangePoints',
  'referralBonusPoints',
  'rewardMinimumPaidSubtotal',
  'recentTransactions',
]);

/** The loyalty summary that comes with the rewards store. */
export class RewardStoreMeta {
  readonly pointsBalance: number;
  readonly referralCode: string;
  /** Every `exchangeAmount` of money spent earns `exchangePoints` points. */
  readonly exchangeAmount: number;
  readonly exchangePoints: number;
  readonly referralBonusPoints: number;
  /** Paid subtotal an order must reach to carry a product reward. */
  readonly rewardMinimumPaidSubtotal: number;
  /** In the server's order. */
  readonly recentTransactions: readonly LoyaltyPointTransaction[];

  constructor(fields: RecordFields<RewardStoreMeta>) {
    this.pointsBalance = fields.pointsBalance;
    this.referralCode = fields.referralCode;
    this.exchangeAmount = fields.exchangeAmount;
    this.exchangePoints = fields.exchangePoints;
    this.referralBonusPoints = fields.referralBonusPoints;
    this.rewardMinimumPaidSubtotal = fields.rewardMinimumPaidSubtotal;
    this.recentTransactions = Object.freeze(fields.recentTransactions);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(rewardStoreMetaShape, this, other);
  }

  hashCode(): number {
    return recordHash(rewardStoreMetaShape, this);
  }

  toString(): string {
    return recordText(rewardStoreMetaShape, this);
  }
}

const loyaltyPointTransactionShape = recordShape<LoyaltyPointTransaction>()('LoyaltyPointTransaction', [
  'id',
  'type',
  'points',
  'balanceAfter',
  'description',
  'createdAt',
]);

/** One entry of the points ledger. */
export class LoyaltyPointTransaction {
  readonly id: string;
  /** The server's kind of entry. */
  readonly type: string;
  /** The signed change of the balance. */
  readonly points: number;
  readonly balanceAfter: number;
  readonly description: string;
  readonly createdAt: Date;

  constructor(fields: RecordFields<LoyaltyPointTransaction>) {
    this.id = fields.id;
    this.type = fields.type;
    this.points = fields.points;
    this.balanceAfter = fields.balanceAfter;
    this.description = fields.description;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(loyaltyPointTransactionShape, this, other);
  }

  hashCode(): number {
    return recordHash(loyaltyPointTransactionShape, this);
  }

  toString(): string {
    return recordText(loyaltyPointTransactionShape, this);
  }
}

const rewardItemShape = recordShape<RewardItem>()('RewardItem', [
  'id',
  'type',
  'name',
  'description',
  'imageUrl',
  'productId',
  'pointsCost',
  'stockQuantity',
  'couponCode',
  'isActive',
]);

/** One reward of the store. */
export class RewardItem {
  readonly id: string;
  /** "product" or "coupon" for the kinds the store acts on. */
  readonly type: string;
  readonly name: string;
  readonly description: string | null;
  readonly imageUrl: string | null;
  /** The product a product reward gives. */
  readonly productId: string | null;
  readonly pointsCost: number;
  /** Absent when the stock is not limited. */
  readonly stockQuantity: number | null;
  readonly couponCode: string | null;
  readonly isActive: boolean;

  constructor(fields: RecordFields<RewardItem>) {
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.productId = fields.productId;
    this.pointsCost = fields.pointsCost;
    this.stockQuantity = fields.stockQuantity;
    this.couponCode = fields.couponCode;
    this.isActive = fields.isActive;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(rewardItemShape, this, other);
  }

  hashCode(): number {
    return recordHash(rewardItemShape, this);
  }

  toString(): string {
    return recordText(rewardItemShape, this);
  }
}

const rewardRedemptionShape = recordShape<RewardRedemption>()('RewardRedemption', [
  'id',
  'pointsSpent',
  'status',
  'redemptionCode',
  'fulfilledAt',
  'createdAt',
  'rewardItem',
]);

/** One use of points. */
export class RewardRedemption {
  readonly id: string;
  readonly pointsSpent: number;
  readonly status: string;
  readonly redemptionCode: string;
  readonly fulfilledAt: Date | null;
  readonly createdAt: Date;
  /** The reward as it was when redeemed. */
  readonly rewardItem: RewardRedemptionItem;

  constructor(fields: RecordFields<RewardRedemption>) {
    this.id = fields.id;
    this.pointsSpent = fields.pointsSpent;
    this.status = fields.status;
    this.redemptionCode = fields.redemptionCode;
    this.fulfilledAt = fields.fulfilledAt;
    this.createdAt = fields.createdAt;
    this.rewardItem = fields.rewardItem;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(rewardRedemptionShape, this, other);
  }

  hashCode(): number {
    return recordHash(rewardRedemptionShape, this);
  }

  toString(): string {
    return recordText(rewardRedemptionShape, this);
  }
}

const rewardRedemptionItemShape = recordShape<RewardRedemptionItem>()('RewardRedemptionItem', [
  'id',
  'name',
  'type',
  'description',
  'imageUrl',
  'couponCode',
]);

export class RewardRedemptionItem {
  readonly id: string;
  readonly name: string;
  readonly type: string | null;
  readonly description: string | null;
  readonly imageUrl: string | null;
  readonly couponCode: string | null;

  constructor(fields: RecordFields<RewardRedemptionItem>) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.couponCode = fields.couponCode;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(rewardRedemptionItemShape, this, other);
  }

  hashCode(): number {
    return recordHash(rewardRedemptionItemShape, this);
  }

  toString(): string {
    return recordText(rewardRedemptionItemShape, this);
  }
}
