/*
 * Builds rewards, a reward store and redemptions for tests, with defaults that a test can override
 * field by field. Overrides are spread last, so they win over the defaults.
 */
import {
  RewardItem,
  RewardRedemption,
  RewardRedemptionItem,
  RewardStore,
  RewardStoreMeta,
} from '../shared/domain/entities/loyalty';
import type { RecordFields } from '../shared/domain/entities/record';

/**
 * Costs 100 points by default, which the default store balance of 500 covers.
 */
export function sampleReward(fields: Partial<RecordFields<RewardItem>> & { id: string }): RewardItem {
  return new RewardItem({
    type: 'coupon',
    name: `Reward ${fields.id}`,
    description: null,
    imageUrl: null,
    productId: null,
    pointsCost: 100,
    stockQuantity: null,
    couponCode: null,
    isActive: true,
    ...fields,
  });
}

/**
 * The second argument changes the store's `meta` only; the items are used exactly as given.
 */
export function sampleRewardStore(
  items: readonly RewardItem[],
  meta: Partial<RecordFields<RewardStoreMeta>> = {},
): RewardStore {
  return new RewardStore({
    items,
    meta: new RewardStoreMeta({
      pointsBalance: 500,
      referralCode: 'LINA25',
      exchangeAmount: 1000,
      exchangePoints: 10,
      referralBonusPoints: 50,
      rewardMinimumPaidSubtotal: 0,
      recentTransactions: [],
      ...meta,
    }),
  });
}

/**
 * Overrides reach the nested reward item, not the redemption itself, whose status, points and
 * creation time are fixed. The id also forms the code: "7" gives "RDM-7".
 */
export function sampleRedemption(
  id: string,
  item: Partial<RecordFields<RewardRedemptionItem>> = {},
): RewardRedemption {
  return new RewardRedemption({
    id,
    pointsSpent: 100,
    status: 'pending',
    redemptionCode: `RDM-${id}`,
    fulfilledAt: null,
    createdAt: new Date('2026-05-01T10:00:00Z'),
    rewardItem: new RewardRedemptionItem({
      id: 'r1',
      name: 'Reward r1',
      type: 'coupon',
      description: null,
      imageUrl: null,
      couponCode: null,
      ...item,
    }),
  });
}
