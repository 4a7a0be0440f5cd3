/*
 * Posts orders to a running test backend and checks how it prices, settles or refuses them. Bodies
 * are built with `line` and `order`, sent by `place`, and the answers are read in their wire form.
 * One backend serves the whole suite and is reseeded before each test, so points spent and orders
 * placed by one case don't reach the next. One table covers accepted orders, another refused ones,
 * and a single test between them follows a reward into the points balance and the order list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedProductIds as prd, seedAddressIds, seedPromoCodes, seedRewardIds, seedUsers } from '../seed';
import { startTestBackend, type TestBackend } from '../testing/test-backend';
import type { OrderWire } from '../wire';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The point totals and "first in the list" checks below hold only from a fresh seed. The result is
// returned so that Vitest can wait for it before the test starts.
beforeEach(() => backend.control.reseed());

/** A cart line as the app sends it; the names and deltas are the client's and must not count. */
function line(productId: string, choices: [string, string][] = [], extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it replaces the defaults: `{ quantity: 2 }` orders two, and a
  // `reward_item_id` turns the line into a reward. A group that takes several choices appears as
  // several pairs with the same group id.
  return {
    product_id: productId,
    quantity: 1,
    note: null,
    reward_item_id: null,
    selected_choices: choices.map(([groupId, choiceId]) => ({
      group_id: groupId,
      group_name: 'client name',
      choice_id: choiceId,
      choice_name: 'client name',
      price_delta: 999999,
    })),
    ...extra,
  };
}

/**
 * Starts from a pickup order with no lines. That default is itself refused with 422 on `items`, so
 * a case that expects success, or an error on another field, has to pass its own lines.
 */
function order(overrides: Record<string, unknown>) {
  return {
    fulfillment_type: 'pickup',
    address_id: null,
    promo_code: null,
    items: [],
    note: null,
    ...overrides,
  };
}

/**
 * Takes `unknown` so that invalid bodies can be sent as they are, and returns the response unread,
 * leaving status and body to the test.
 */
async function place(body: unknown, token: string = seedUsers.lina.token) {
  return backend.api('/orders', { token, json: body });
}

describe('placing an order', () => {
  // The amounts follow total = subtotal + delivery fee - discount. In the first case two lattes at
  // 23500 with their options make 47000, 10% off is 4700, and 47000 + 5000 - 4700 = 47300. The
  // code is sent in lower case but must come back as WELCOME10.
  it.each([
    {
      name: 'delivery with options, the village fee and a percentage promo typed in another case',
      body: order({
        fulfillment_type: 'delivery',
        address_id: seedAddressIds.linaHome,
        promo_code: seedPromoCodes.percentage.toLowerCase(),
        items: [
          line(
            prd.latte,
            [
              ['grp-latte-size', 'cho-latte-medium'],
              ['grp-latte-extras', 'cho-extra-shot'],
            ],
            { quantity: 2 },
          ),
        ],
      }),
      pricing: { subtotal: 47000, delivery_fee: 5000, discount: 4700, total: 47300, paid_subtotal: 47000 },
      promo: { code: 'WELCOME10', discount_amount: 4700, promotion_type: 'percentage' },
    },
    {
      name: 'pickup with a multi group and a fixed promo',
      body: order({
        promo_code: seedPromoCodes.fixed,
        items: [
          line(prd.icedMocha, [
            ['grp-mocha-size', 'cho-mocha-large'],
            ['grp-mocha-toppings', 'cho-top-cream'],
            ['grp-mocha-toppings', 'cho-top-drizzle'],
          ]),
        ],
      }),
      pricing: { subtotal: 28500, delivery_fee: 0, discount: 5000, total: 23500 },
      promo: { code: 'SAVE5000', discount_amount: 5000, promotion_type: 'fixed' },
    },
    {
      name: 'delivery to a village without a fee',
      body: order({
        fulfillment_type: 'delivery',
        address_id: seedAddressIds.linaOffice,
        items: [line(prd.espresso, [], { quantity: 3 })],
      }),
      pricing: { subtotal: 36000, delivery_fee: 0, discount: 0, total: 36000, contains_reward_items: false },
      promo: null,
    },
  ])('prices $name on the server', async ({ body, pricing, promo }) => {
    const response = await place(body);
    expect(response.status).toBe(201);
    const placed = ((await response.json()) as { data: OrderWire }).data;
    expect(placed.status).toBe('pending');
    // Compares only the amounts a case names, so a case can leave out `paid_subtotal` or the
    // reward fields. The promo on the next line is compared whole, and must be null where no code
    // was sent.
    expect(placed.pricing).toMatchObject(pricing);
    expect(placed.pricing.applied_promo).toEqual(promo);
    // Every line comes back with the choices sent, named and priced by the server.
    const sent = body.items as ReturnType<typeof line>[];
    // Lines and choices must come back in the order they were sent. The espresso line, sent
    // without choices, needs an empty list and not a missing one.
    expect(
      placed.items?.map((item) => [item.quantity, item.choices?.map((choice) => choice.choice_id)]),
    ).toEqual(
      sent.map((sentLine) => [
        sentLine.quantity,
        sentLine.selected_choices.map((choice) => choice.choice_id),
      ]),
    );
    // The comparison above has already failed if the lines are missing, so the empty fallbacks
    // here can't hide that. A delta of 999999 or the name "client name" would mean the client's
    // values were taken over.
    for (const choice of placed.items?.flatMap((item) => item.choices ?? []) ?? []) {
      expect(choice.price_delta).not.toBe(999999);
      expect(choice.choice_name).not.toBe('client name');
    }
  });

  it('settles a reward line in points and lists the order first', async () => {
    const response = await place(
      order({
        items: [
          line(prd.latte, [['grp-latte-size', 'cho-latte-large']]),
          line(prd.cheesecake, [], { reward_item_id: seedRewardIds.cheesecake }),
        ],
      }),
    );
    const placed = ((await response.json()) as { data: OrderWire }).data;
    // The latte alone makes up the 23000 paid, which clears the reward's minimum of 20000. The
    // cheesecake adds nothing to the subtotal and costs 300 points instead.
    expect(placed.pricing).toMatchObject({
      subtotal: 23000,
      paid_subtotal: 23000,
      reward_points_total: 300,
      contains_reward_items: true,
      reward_minimum_paid_subtotal: 20000,
    });
    expect(placed.items?.[1]).toMatchObject({ unit_price: 0, reward_points_spent: 300 });
    expect(placed.pickup_branch_name).toBe('Velmora Mezzeh');

    const store = (await (await backend.api('/loyalty/rewards', { token: seedUsers.lina.token })).json()) as {
      meta: { points_balance: number; recent_transactions: { points: number }[] };
    };
    // With the 300 points as the only change, 950 means a balance of 1250 before the order. The
    // newest transaction comes first and records the spending as a negative number.
    expect(store.meta.points_balance).toBe(950);
    expect(store.meta.recent_transactions[0]?.points).toBe(-300);
    const orders = (await (await backend.api('/orders', { token: seedUsers.lina.token })).json()) as {
      data: OrderWire[];
    };
    expect(orders.data[0]?.id).toBe(placed.id);
  });

  // `token` and `text` are optional: without a token the order is sent as lina, and without a text
  // only the field is checked. Line errors carry the line's index, as in `items.0.product_id`,
  // while reward errors concern the order as a whole and fall on `items`. In the paid minimum case
  // one espresso at 12000 stays below the 20000 needed.
  it.each([
    {
      name: 'an unknown promo code',
      body: order({ promo_code: 'NOPE', items: [line(prd.espresso)] }),
      field: 'promo_code',
    },
    {
      name: 'an expired promo code',
      body: order({ promo_code: seedPromoCodes.expired, items: [line(prd.espresso)] }),
      field: 'promo_code',
      text: 'This promo code has expired.',
    },
    {
      name: 'delivery without an address',
      body: order({ fulfillment_type: 'delivery', items: [line(prd.espresso)] }),
      field: 'address_id',
      text: 'validation.required',
    },
    {
      name: 'another user’s address',
      body: order({
        fulfillment_type: 'delivery',
        address_id: seedAddressIds.linaHome,
        items: [line(prd.espresso)],
      }),
      token: seedUsers.omar.token,
      field: 'address_id',
    },
    { name: 'no lines', body: order({}), field: 'items', text: 'validation.required' },
    {
      name: 'a missing fulfilment type',
      body: order({ fulfillment_type: null, items: [line(prd.espresso)] }),
      field: 'fulfillment_type',
    },
    {
      name: 'an unavailable product',
      body: order({ items: [line(prd.baklava)] }),
      field: 'items.0.product_id',
    },
    {
      name: 'an unavailable choice',
      body: order({
        items: [
          line(prd.latte, [
            ['grp-latte-size', 'cho-latte-small'],
            ['grp-latte-milk', 'cho-milk-almond'],
          ]),
        ],
      }),
      field: 'items.0.selected_choices',
    },
    {
      name: 'a required group left out',
      body: order({ items: [line(prd.coldBrew)] }),
      field: 'items.0.selected_choices',
    },
    {
      name: 'a reward below the paid minimum',
      body: order({
        items: [line(prd.espresso), line(prd.cheesecake, [], { reward_item_id: seedRewardIds.cheesecake })],
      }),
      field: 'items',
    },
    {
      name: 'a reward without the points',
      body: order({
        items: [
          line(prd.kunafa, [['grp-kunafa-size', 'cho-kunafa-piece']]),
          line(prd.latte, [['grp-latte-size', 'cho-latte-small']], { reward_item_id: seedRewardIds.latte }),
        ],
      }),
      token: seedUsers.omar.token,
      field: 'items',
    },
  ])('refuses $name with 422 naming $field', async ({ body, token, field, text }) => {
    const response = await place(body, token);
    expect(response.status).toBe(422);
    const answer = (await response.json()) as { message: string; errors: Record<string, string[]> };
    // Keys keep the order in which the errors were added, so the expected field must be the first
    // one reported; others may follow it.
    expect(Object.keys(answer.errors)[0]).toBe(field);
    if (text) expect(answer.errors[field]).toEqual([text]);
    // Checked with `toContain` because a message for several errors goes on after the first text,
    // for example with " (and 1 more error)".
    expect(answer.message).toContain(answer.errors[field]?.[0]);
  });
});
