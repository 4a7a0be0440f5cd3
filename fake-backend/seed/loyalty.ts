/*
 * Builds the loyalty data: the rules, promo codes and rewards, plus one user's past redemptions
 * and point movements. The pieces refer to each other by id or code and not by object, so linked
 * values must change together. Reward ids tie the rewards to the coupon map and the redemptions,
 * and the code CPN-LINA-3 ties a redemption to its promo code. Each call builds new objects, so
 * changing one result does not affect the next.
 */
import type { MediaLibrary } from '../media-library';
import type { LoyaltyRules, Owned, PromoCode } from '../records';
import type { RedemptionWire, RewardItemWire, TransactionWire } from '../wire';
import {
  seedRewardIds as rwd,
  seedProductIds,
  seedPromoCodes,
  seedRewardMinimumPaidSubtotal,
  seedUsers,
} from './fixtures';

export function seedLoyaltyRules(): LoyaltyRules {
  return {
    exchangeRate: { amount: 1000, points: 10 },
    referralBonusPoints: 50,
    rewardMinimumPaidSubtotal: seedRewardMinimumPaidSubtotal,
  };
}

/**
 * Seeded orders 1001 and 1004 name WELCOME10 and SAVE5000 as plain text. An order whose code is
 * not found here is priced without a promotion instead of failing, so a renamed code would quietly
 * change those totals.
 */
export function seedPromoCodeList(): PromoCode[] {
  return [
    { code: seedPromoCodes.percentage, kind: 'percentage', value: 10 },
    { code: seedPromoCodes.fixed, kind: 'fixed', value: 5000 },
    { code: seedPromoCodes.expired, kind: 'percentage', value: 25, expired: true },
    { code: 'CPN-LINA-3', kind: 'percentage', value: 10, ownerId: seedUsers.lina.id, usesLeft: 1 },
  ];
}

/**
 * Stock comes as null, as a missing key or as a number, and the mug is active with a stock of 0,
 * so being active does not mean being in stock. The mystery box is a product reward with a null
 * product id. Its description and the mug's picture hold only spaces, which a plain truthiness
 * test lets through.
 */
export function seedRewards(media: MediaLibrary): RewardItemWire[] {
  return [
    {
      id: rwd.coupon,
      type: 'coupon',
      name: '10% off your next order',
      description: 'A one-time code for any order.',
      image_url: media.absolute('rewards/coupon.svg', '10% off', 10),
      points_cost: 200,
      stock_quantity: null,
      coupon_code: null,
      is_active: true,
    },
    {
      id: rwd.cheesecake,
      type: 'product',
      name: 'Free Berry Cheesecake',
      description: 'One slice on the house.',
      image_url: media.absolute('rewards/cheesecake.svg', 'Cheesecake', 340),
      product_id: seedProductIds.cheesecake,
      points_cost: 300,
      is_active: true,
    },
    {
      id: rwd.latte,
      type: 'product',
      name: 'Free Caffè Latte',
      product_id: seedProductIds.latte,
      points_cost: 250,
      stock_quantity: 3,
      is_active: true,
    },
    {
      id: rwd.mystery,
      type: 'product',
      name: 'Mystery treat box',
      description: '   ',
      product_id: null,
      points_cost: 400,
      is_active: true,
    },
    {
      id: rwd.mug,
      type: 'merch',
      name: 'Velmora ceramic mug',
      image_url: '  ',
      points_cost: 900,
      stock_quantity: 0,
      is_active: true,
    },
    {
      id: rwd.retired,
      type: 'coupon',
      name: 'Winter voucher',
      points_cost: 100,
      stock_quantity: 0,
      is_active: false,
    },
    {
      id: rwd.gold,
      type: 'coupon',
      name: '20000 off a family order',
      description: 'For orders above 60000.',
      points_cost: 5000,
      coupon_code: null,
      is_active: true,
    },
  ];
}

/** The promotion a redeemed coupon reward unlocks at checkout. */
export function seedRewardCoupons(): Map<string, Omit<PromoCode, 'code'>> {
  // Keyed by reward id. The retired coupon has no entry, so looking it up gives undefined. The
  // values carry no code, so whoever issues the coupon must supply one.
  return new Map([
    [rwd.coupon, { kind: 'percentage', value: 10 }],
    [rwd.gold, { kind: 'fixed', value: 20000 }],
  ]);
}

/**
 * Newest first. The fulfilled time is set for the fulfilled entry, null for the cancelled one and
 * absent for the pending one. Creation times mix UTC, a +03:00 offset and fractions of a second,
 * so they must be compared as instants and not as text.
 */
export function seedRedemptions(): Owned<RedemptionWire>[] {
  const userId = seedUsers.lina.id;
  return [
    {
      userId,
      value: {
        id: 'rdm-3',
        points_spent: 200,
        status: 'pending',
        redemption_code: 'RDM-3003',
        created_at: '2026-05-09T16:20:00Z',
        reward_item: {
          id: rwd.coupon,
          name: '10% off your next order',
          type: 'coupon',
          coupon_code: 'CPN-LINA-3',
        },
      },
    },
    {
      userId,
      value: {
        id: 'rdm-2',
        points_spent: 300,
        status: 'fulfilled',
        redemption_code: 'RDM-2002',
        fulfilled_at: '2026-05-02T11:05:00+03:00',
        created_at: '2026-05-02T10:40:00+03:00',
        reward_item: {
          id: rwd.cheesecake,
          name: 'Free Berry Cheesecake',
          type: 'product',
          description: 'One slice on the house.',
          image_url: null,
        },
      },
    },
    {
      userId,
      value: {
        id: 'rdm-1',
        points_spent: 100,
        status: 'cancelled',
        redemption_code: 'RDM-1001',
        fulfilled_at: null,
        created_at: '2026-04-20T09:00:00.500Z',
        reward_item: { id: rwd.retired, name: 'Winter voucher' },
      },
    },
  ];
}

export function seedTransactions(): Owned<TransactionWire>[] {
  const userId = seedUsers.lina.id;
  // Newest first, as id, type, points, balance after, description and time. Each balance must
  // equal the one in the row below plus the row's own points: 1520 - 300 = 1220, + 0 = 1220, + 50
  // = 1270, + 180 = 1450, - 200 = 1250.
  const rows: [string, string, number, number, string, string][] = [
    ['txn-6', 'redeem', -200, 1250, 'Redeemed 10% off your next order', '2026-05-09T16:20:00Z'],
    ['txn-5', 'earn', 180, 1450, 'Order #1005 completed', '2026-05-08T19:30:00Z'],
    ['txn-4', 'referral', 50, 1270, 'Referral bonus for inviting a friend', '2026-05-05T12:00:00Z'],
    ['txn-3', 'adjustment', 0, 1220, 'Balance review', '2026-05-03T08:00:00Z'],
    ['txn-2', 'redeem', -300, 1220, 'Redeemed Free Berry Cheesecake', '2026-05-02T10:40:00+03:00'],
    ['txn-1', 'earn', 1520, 1520, 'Welcome points', '2026-04-01T10:00:00Z'],
  ];
  return rows.map(([id, type, points, balanceAfter, description, createdAt]) => ({
    userId,
    value: { id, type, points, balance_after: balanceAfter, description, created_at: createdAt },
  }));
}
