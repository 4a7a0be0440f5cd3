/*
 * Pins the order in which a reward's state is judged and how its type, description and product
 * lead to a subtitle and a route. The verdict table combines conditions on purpose, so that a row
 * fails if two rules swap places. The later tables cover exact, case-sensitive matching of types
 * and statuses, where an unknown value falls to a default.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage, AppLocalizations } from '../../../core/localization';
import { sampleReward } from '../../../test/loyalty-fixtures';
import {
  _RewardAvailability,
  _rewardSubtitle,
  goesToCart,
  redemptionStatusKind,
} from './reward-availability';

const en = AppLocalizations.of(AppLanguage.english);
const ar = AppLocalizations.of(AppLanguage.arabic);

describe('_RewardAvailability.from', () => {
  // A row is its name, the reward's fields, the points balance and the verdict written as "yes or
  // no|label|message". Fields left out come from the fixture, so the row short of points relies on
  // the fixture being active and in stock.
  type Case = [
    string,
    { isActive?: boolean; stockQuantity?: number | null; pointsCost: number },
    number,
    string,
  ];
  // Stock is judged before points: with a stock of -2, a cost of 100 and a balance of 0 the answer
  // is out of stock, not 100 points missing. A balance equal to the cost is enough.
  it.each<Case>([
    [
      'inactive is told first, also out of stock',
      { isActive: false, stockQuantity: 0, pointsCost: 10 },
      500,
      'no|Unavailable|This reward is currently inactive.',
    ],
    [
      'unlimited stock with enough points',
      { stockQuantity: null, pointsCost: 100 },
      500,
      'yes|Ready to redeem|You can redeem this reward now using your points balance.',
    ],
    [
      'a balance equal to the cost',
      { stockQuantity: 3, pointsCost: 100 },
      100,
      'yes|Ready to redeem|You can redeem this reward now using your points balance.',
    ],
    [
      'short of points',
      { pointsCost: 100 },
      40,
      'no|More points needed|You need 60 more points to redeem this reward.',
    ],
    [
      'a stock of 0 with enough points',
      { stockQuantity: 0, pointsCost: 100 },
      500,
      'no|Out of stock|This reward is currently out of stock.',
    ],
    [
      'a stock below 0 while short of points',
      { stockQuantity: -2, pointsCost: 100 },
      0,
      'no|Out of stock|This reward is currently out of stock.',
    ],
  ])('%s', (_name, fields, balance, expected) => {
    const verdict = _RewardAvailability.from(sampleReward({ id: 'r', ...fields }), balance, en);
    // Joining the three parts lets one comparison show the whole verdict when a row fails.
    expect([verdict.canRedeem ? 'yes' : 'no', verdict.label, verdict.message].join('|')).toBe(expected);
  });

  it('names the missing points in Arabic', () => {
    // The missing points are the cost less the balance: 100 - 40 = 60.
    const verdict = _RewardAvailability.from(sampleReward({ id: 'r', pointsCost: 100 }), 40, ar);
    expect(verdict.message).toBe('تحتاج 60 نقطة إضافية لاستبدال هذه المكافأة.');
  });
});

describe('rewards by kind', () => {
  // The columns after the name are type, description, product id, subtitle and whether it goes to
  // the cart. The "merch" row has a product id and still stays out of the cart, since the type
  // must match too. Its subtitle is the product wording because only "coupon" has its own.
  it.each<[string, string, string | null, string | null, string, boolean]>([
    ['a description, trimmed', 'coupon', '  One slice.  ', null, 'One slice.', false],
    ['a coupon without description', 'coupon', '   ', null, 'Coupon reward', false],
    ['a product that names its product', 'product', null, 'p1', 'Product reward', true],
    ['a product without a product', 'product', null, null, 'Product reward', false],
    ['another type', 'merch', null, 'p1', 'Product reward', false],
    ['"Product" in another case', 'Product', null, 'p1', 'Product reward', false],
  ])('%s', (_name, type, description, productId, subtitle, toCart) => {
    const reward = sampleReward({ id: 'r', type, description, productId });
    expect(_rewardSubtitle(reward, en)).toBe(subtitle);
    expect(goesToCart(reward)).toBe(toCart);
  });

  // Matching is exact, so "FULFILLED" counts as pending just like a status that is not known.
  it.each([
    ['fulfilled', 'fulfilled'],
    ['cancelled', 'cancelled'],
    ['FULFILLED', 'pending'],
    ['processing', 'pending'],
  ])('status %s is shown as %s', (status, kind) => {
    expect(redemptionStatusKind(status)).toBe(kind);
  });
});
