/*
 * Describes the JSON of the rewards store and of reward redemptions, from the nested records up to
 * the response bodies. The store body pairs the reward items with a summary of balance, referral
 * and recent transactions, and a redemption carries its own smaller record of the reward. Values
 * absent from optional fields read as null, while a missing required value fails the whole body.
 */
import { record, transferRecord } from './transfer-record';
import { boolean, dateTime, def, double, integer, listOf, opt, req, text } from './wire';

// Kinds and states here are free text on the wire, and the three lists are required (no empty default).

export class RewardStoreExchangeRateDto extends transferRecord('RewardStoreExchangeRateDto', {
  amount: req('amount', double),
  points: req('points', integer),
}) {}

/**
 * `points` can be negative. Integers drop their fraction towards zero, so -2.9 reads as -2.
 */
export class LoyaltyPointTransactionDto extends transferRecord('LoyaltyPointTransactionDto', {
  id: req('id', text),
  type: req('type', text),
  points: req('points', integer),
  balanceAfter: req('balance_after', integer),
  description: req('description', text),
  createdAt: req('created_at', dateTime),
}) {}

/**
 * A missing or null minimum paid subtotal reads as 0, so callers can't tell it from a zero that
 * was sent.
 */
export class RewardStoreMetaDto extends transferRecord('RewardStoreMetaDto', {
  pointsBalance: req('points_balance', integer),
  referralCode: req('referral_code', text),
  exchangeRate: req('exchange_rate', record(RewardStoreExchangeRateDto)),
  referralBonusPoints: req('referral_bonus_points', integer),
  rewardMinimumPaidSubtotal: def('reward_minimum_paid_subtotal', double, 0),
  recentTransactions: req('recent_transactions', listOf(record(LoyaltyPointTransactionDto))),
}) {}

/**
 * A null `stockQuantity` means no figure was sent, while 0 is a real value, so test for null and
 * not for falsiness.
 */
export class RewardItemDto extends transferRecord('RewardItemDto', {
  id: req('id', text),
  type: req('type', text),
  name: req('name', text),
  description: opt('description', text),
  imageUrl: opt('image_url', text),
  productId: opt('product_id', text),
  pointsCost: req('points_cost', integer),
  stockQuantity: opt('stock_quantity', integer),
  couponCode: opt('coupon_code', text),
  isActive: req('is_active', boolean),
}) {}

/**
 * `type` is optional here, though `RewardItemDto` requires it.
 */
export class RewardRedemptionItemDto extends transferRecord('RewardRedemptionItemDto', {
  id: req('id', text),
  name: req('name', text),
  type: opt('type', text),
  description: opt('description', text),
  imageUrl: opt('image_url', text),
  couponCode: opt('coupon_code', text),
}) {}

/**
 * `fulfilledAt` is null when no time was sent, but an empty text there fails the read.
 */
export class RewardRedemptionDto extends transferRecord('RewardRedemptionDto', {
  id: req('id', text),
  pointsSpent: req('points_spent', integer),
  status: req('status', text),
  redemptionCode: req('redemption_code', text),
  fulfilledAt: opt('fulfilled_at', dateTime),
  createdAt: req('created_at', dateTime),
  rewardItem: req('reward_item', record(RewardRedemptionItemDto)),
}) {}

/** The whole body of the rewards store: the rewards under "data" and the summary under "meta". */
export class RewardStoreResponseDto extends transferRecord('RewardStoreResponseDto', {
  data: req('data', listOf(record(RewardItemDto))),
  meta: req('meta', record(RewardStoreMetaDto)),
}) {}

/**
 * A body without `data` fails here, whereas the order and address lists read it as empty.
 */
export class RewardRedemptionListResponseDto extends transferRecord('RewardRedemptionListResponseDto', {
  data: req('data', listOf(record(RewardRedemptionDto))),
}) {}

export class RewardRedemptionResponseDto extends transferRecord('RewardRedemptionResponseDto', {
  data: req('data', record(RewardRedemptionDto)),
}) {}
