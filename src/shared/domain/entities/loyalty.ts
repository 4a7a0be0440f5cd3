import { field, valueRecord } from './record';

/** What the rewards store shows. */
export const RewardStore = valueRecord('RewardStore', {
  /** In the server's order. */
  items: field<readonly RewardItem[]>(),
  meta: field<RewardStoreMeta>(),
});
export type RewardStore = InstanceType<typeof RewardStore>;

/** The loyalty summary that comes with the rewards store. */
export const RewardStoreMeta = valueRecord('RewardStoreMeta', {
  pointsBalance: field<number>(),
  referralCode: field<string>(),
  /** Every `exchangeAmount` of money spent earns `exchangePoints` points. */
  exchangeAmount: field<number>(),
  exchangePoints: field<number>(),
  referralBonusPoints: field<number>(),
  /** Paid subtotal an order must reach to carry a product reward. */
  rewardMinimumPaidSubtotal: field<number>(),
  /** In the server's order. */
  recentTransactions: field<readonly LoyaltyPointTransaction[]>(),
});
export type RewardStoreMeta = InstanceType<typeof RewardStoreMeta>;

/** One entry of the points ledger. */
export const LoyaltyPointTransaction = valueRecord('LoyaltyPointTransaction', {
  id: field<string>(),
  /** The server's kind of entry. */
  type: field<string>(),
  /** The signed change of the balance. */
  points: field<number>(),
  balanceAfter: field<number>(),
  description: field<string>(),
  createdAt: field<Date>(),
});
export type LoyaltyPointTransaction = InstanceType<typeof LoyaltyPointTransaction>;

/** One reward of the store. */
export const RewardItem = valueRecord('RewardItem', {
  id: field<string>(),
  /** "product" or "coupon" for the kinds the store acts on. */
  type: field<string>(),
  name: field<string>(),
  description: field<string | null>(),
  imageUrl: field<string | null>(),
  /** The product a product reward gives. */
  productId: field<string | null>(),
  pointsCost: field<number>(),
  /** Absent when the stock is not limited. */
  stockQuantity: field<number | null>(),
  couponCode: field<string | null>(),
  isActive: field<boolean>(),
});
export type RewardItem = InstanceType<typeof RewardItem>;

/** One use of points. */
export const RewardRedemption = valueRecord('RewardRedemption', {
  id: field<string>(),
  pointsSpent: field<number>(),
  status: field<string>(),
  redemptionCode: field<string>(),
  fulfilledAt: field<Date | null>(),
  createdAt: field<Date>(),
  /** The reward as it was when redeemed. */
  rewardItem: field<RewardRedemptionItem>(),
});
export type RewardRedemption = InstanceType<typeof RewardRedemption>;

export const RewardRedemptionItem = valueRecord('RewardRedemptionItem', {
  id: field<string>(),
  name: field<string>(),
  type: field<string | null>(),
  description: field<string | null>(),
  imageUrl: field<string | null>(),
  couponCode: field<string | null>(),
});
export type RewardRedemptionItem = InstanceType<typeof RewardRedemptionItem>;
