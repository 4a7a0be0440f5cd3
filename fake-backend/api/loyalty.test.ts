/*
 * Tests reward redemption over HTTP against one backend shared by the whole suite. Seed data is
 * restored before each test, so points spent or stock taken in one cannot affect the next. The
 * first test follows a coupon from redemption to checkout, and the table covers the refusals.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedProductIds, seedRewardIds, seedUsers } from '../seed';
import { startTestBackend, type TestBackend } from '../testing/test-backend';
import type { RedemptionWire } from '../wire';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reseed());

const redeem = (rewardId: string, token: string) =>
  backend.api(`/loyalty/rewards/${encodeURIComponent(rewardId)}/redeem`, { method: 'POST', token });

/**
 * The smallest pickup order, with no address or choices, so that the promo code is what decides
 * between 201 and 422.
 */
const espressoOrder = (promoCode: string) => ({
  fulfillment_type: 'pickup',
  address_id: null,
  promo_code: promoCode,
  items: [
    {
      product_id: seedProductIds.espresso,
      quantity: 1,
      note: null,
      reward_item_id: null,
      selected_choices: [],
    },
  ],
  note: null,
});

describe('redeeming a reward', () => {
  it('spends the points, lists the redemption first and gives a code that its owner can use once', async () => {
    const lina = seedUsers.lina.token;
    const response = await redeem(seedRewardIds.coupon, lina);
    expect(response.status).toBe(201);
    const redemption = ((await response.json()) as { data: RedemptionWire }).data;
    const code = redemption.reward_item.coupon_code ?? '';
    expect(redemption).toMatchObject({ points_spent: 200, status: 'fulfilled' });

    const store = (await (await backend.api('/loyalty/rewards', { token: lina })).json()) as {
      meta: { points_balance: number };
    };
    // Lina is seeded with 1250 points, and the coupon costs 200.
    expect(store.meta.points_balance).toBe(1050);
    const list = (await (await backend.api('/loyalty/redemptions', { token: lina })).json()) as {
      data: RedemptionWire[];
    };
    expect(list.data[0]?.id).toBe(redemption.id);

    const statuses = [];
    // The requests run one after another because order matters: Omar is refused as he does not own
    // the code, Lina's first order uses it up, and her second finds no use left.
    for (const token of [seedUsers.omar.token, lina, lina]) {
      statuses.push((await backend.api('/orders', { token, json: espressoOrder(code) })).status);
    }
    expect(statuses).toEqual([422, 201, 422]);
  });

  // Each row reaches a different refusal. The gold row gets as far as the points check, so that
  // reward must be active, in stock and dearer than Lina's balance.
  it.each([
    {
      reward: seedRewardIds.retired,
      token: seedUsers.lina.token,
      status: 422,
      message: 'This reward is currently inactive.',
    },
    {
      reward: seedRewardIds.mug,
      token: seedUsers.lina.token,
      status: 422,
      message: 'This reward is currently out of stock.',
    },
    {
      reward: seedRewardIds.gold,
      token: seedUsers.lina.token,
      status: 422,
      message: 'You do not have enough points to redeem this reward.',
    },
    { reward: 'rwd-unknown', token: seedUsers.lina.token, status: 404, message: 'Reward not found.' },
  ])('refuses $reward with $status', async ({ reward, token, status, message }) => {
    const response = await redeem(reward, token);
    expect(response.status).toBe(status);
    // The exact match also proves that these answers carry no errors object, unlike field
    // validation failures.
    expect(await response.json()).toEqual({ message });
  });
});
