/*
 * Lists, reads and places orders for the signed-in user, all held in the shared state. A new order
 * first goes through acceptOrder, which yields its lines, pricing and promo; createOrder then
 * stores it, counts down the promo and settles the rewards. Those later steps change the state in
 * place, so they must run only after the request has been accepted.
 */
import type { UserRecord } from '../records';
import { type BackendContext, type FakeState, nextId, ownedBy } from '../state';
import type { OrderWire } from '../wire';
import type { ApiScopes } from './api-scopes';
import { notFound } from './errors';
import { type AcceptedOrder, acceptOrder } from './order-request';

export function registerOrderRoutes({ signedIn }: ApiScopes, context: BackendContext): void {
  signedIn.get('/orders', async (request) => {
    const state = context.state;
    const { user } = request;
    return { data: ownedBy(state.orders, user.id) };
  });

  signedIn.get<{ Params: { id: string } }>('/orders/:id', async (request) => {
    const state = context.state;
    const { user } = request;
    return { data: findOrder(state, user, request.params.id) };
  });

  signedIn.post('/orders', async (request, reply) => {
    const state = context.state;
    const { user } = request;
    const accepted = acceptOrder(state, user, request.body, () => nextId(state, 'itm'));
    const order = createOrder(state, user, accepted);
    reply.code(201);
    return { data: order };
  });
}

/**
 * Matches owner and id together, so another user's order gives the same not-found answer as an
 * unknown id.
 */
export function findOrder(state: FakeState, user: UserRecord, id: string): OrderWire {
  const order = state.orders.find((entry) => entry.userId === user.id && entry.value.id === id)?.value;
  if (!order) throw notFound('Order not found.');
  return order;
}

function createOrder(state: FakeState, user: UserRecord, accepted: AcceptedOrder): OrderWire {
  // One above the highest number among all users' orders, and at least 1001: if 1042 is the
  // highest, the result is 1043. A number that does not parse counts as 0.
  const number = String(Math.max(1000, ...state.orders.map((entry) => Number(entry.value.number) || 0)) + 1);
  const order: OrderWire = {
    id: nextId(state, 'ord'),
    number,
    status: 'pending',
    fulfillment_type: accepted.fulfillmentType,
    created_at: new Date().toISOString(),
    pricing: accepted.pricing,
    items: accepted.items,
    pickup_branch_name: accepted.fulfillmentType === 'pickup' ? state.branch.name : null,
    delivery_address: accepted.address,
  };
  // Added at the front, which keeps the stored list newest first.
  state.orders.unshift({ userId: user.id, value: order });
  // A promo whose count is undefined is left alone.
  if (accepted.promo?.usesLeft !== undefined) accepted.promo.usesLeft -= 1;
  settleRewards(state, user, accepted, number);
  return order;
}

function settleRewards(state: FakeState, user: UserRecord, accepted: AcceptedOrder, number: string): void {
  const points = accepted.pricing.reward_points_total ?? 0;
  for (const [rewardId, units] of accepted.rewardUnits) {
    const reward = state.rewards.find((candidate) => candidate.id === rewardId);
    if (reward && typeof reward.stock_quantity === 'number') reward.stock_quantity -= units;
  }
  // Stock has already been reduced by now; an order that spends no points writes no transaction.
  if (points === 0) return;
  // Lowered before the transaction is built, so balance_after holds the new balance: 1250 - 300
  // records 950.
  user.pointsBalance -= points;
  state.transactions.unshift({
    userId: user.id,
    value: {
      id: nextId(state, 'txn'),
      type: 'redeem',
      points: -points,
      balance_after: user.pointsBalance,
      description: `Rewards in order #${number}`,
      created_at: new Date().toISOString(),
    },
  });
}
