/*
 * Shows the rewards store and a user's redemptions, and exchanges points for a reward. A
 * redemption passes checkRedeemable before redeem touches anything, since redeem changes stock,
 * balance, promo codes and both histories without checking again. New history entries go to the
 * front, so the newest come first.
 */
import type { UserRecord } from '../records';
import { type BackendContext, type FakeState, nextId, ownedBy } from '../state';
import type { RedemptionWire, RewardItemWire } from '../wire';
import type { ApiScopes } from './api-scopes';
import { ApiError, notFound } from './errors';

const recentTransactionCount = 10;

export function registerLoyaltyRoutes({ signedIn }: ApiScopes, context: BackendContext): void {
  signedIn.get('/loyalty/rewards', async (request) => {
    const state = context.state;
    const { user } = request;
    // The transactions are narrowed to this user before the cut to ten, so other users' activity
    // cannot crowd out their entries.
    return {
      data: state.rewards,
      meta: {
        points_balance: user.pointsBalance,
        referral_code: user.referralCode,
        exchange_rate: { ...state.loyalty.exchangeRate },
        referral_bonus_points: state.loyalty.referralBonusPoints,
        reward_minimum_paid_subtotal: state.loyalty.rewardMinimumPaidSubtotal,
        recent_transactions: ownedBy(state.transactions, user.id).slice(0, recentTransactionCount),
      },
    };
  });

  signedIn.get('/loyalty/redemptions', async (request) => {
    const state = context.state;
    const { user } = request;
    return { data: ownedBy(state.redemptions, user.id) };
  });

  signedIn.post<{ Params: { id: string } }>('/loyalty/rewards/:id/redeem', async (request, reply) => {
    const state = context.state;
    const { user } = request;
    const reward = state.rewards.find((candidate) => candidate.id === request.params.id);
    if (!reward) throw notFound('Reward not found.');
    checkRedeemable(reward, user);
    reply.code(201);
    return { data: redeem(state, user, reward) };
  });
}

/**
 * Throws the first refusal that applies, in the order inactive, out of stock, too few points. A
 * stock_quantity that is not a number means no limit, and a balance equal to the cost is enough.
 */
function checkRedeemable(reward: RewardItemWire, user: UserRecord): void {
  const refuse = (message: string) => new ApiError(422, { message });
  if (!reward.is_active) throw refuse('This reward is currently inactive.');
  if (typeof reward.stock_quantity === 'number' && reward.stock_quantity <= 0) {
    throw refuse('This reward is currently out of stock.');
  }
  if (user.pointsBalance < reward.points_cost) {
    throw refuse('You do not have enough points to redeem this reward.');
  }
}

function redeem(state: FakeState, user: UserRecord, reward: RewardItemWire): RedemptionWire {
  const now = new Date().toISOString();
  const isCoupon = reward.type === 'coupon';
  // A reward without a code of its own gets one from the sequence before nextId runs below: at 41
  // the code is CPN-42.
  const couponCode = isCoupon ? (reward.coupon_code ?? `CPN-${state.sequence + 1}`) : null;
  const promotion = state.rewardCoupons.get(reward.id);
  // The code joins the promo codes only if the reward has a promotion. ownerId and usesLeft follow
  // the spread so that they override the promotion's values.
  if (couponCode && promotion)
    state.promoCodes.push({ code: couponCode, ...promotion, ownerId: user.id, usesLeft: 1 });
  if (typeof reward.stock_quantity === 'number') reward.stock_quantity -= 1;
  user.pointsBalance -= reward.points_cost;
  // The id must come before redemption_code, which reads the sequence as nextId left it. Coupons
  // are fulfilled at once, while other rewards start as pending.
  const redemption: RedemptionWire = {
    id: nextId(state, 'rdm'),
    points_spent: reward.points_cost,
    status: isCoupon ? 'fulfilled' : 'pending',
    redemption_code: `RDM-${state.sequence}`,
    fulfilled_at: isCoupon ? now : null,
    created_at: now,
    reward_item: {
      id: reward.id,
      name: reward.name,
      type: reward.type,
      description: reward.description ?? null,
      image_url: reward.image_url ?? null,
      coupon_code: couponCode,
    },
  };
  state.redemptions.unshift({ userId: user.id, value: redemption });
  // Logged after the deduction so that balance_after is the new total: 1250 less 200 gives points
  // -200 and balance 1050.
  state.transactions.unshift({
    userId: user.id,
    value: {
      id: nextId(state, 'txn'),
      type: 'redeem',
      points: -reward.points_cost,
      balance_after: user.pointsBalance,
      description: `Redeemed ${reward.name}`,
      created_at: now,
    },
  });
  return redemption;
}
