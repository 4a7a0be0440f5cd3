/*
 * Exercises the order loaders and the providers that refresh them, against a fake repository and a
 * fake realtime service. `setUp` wires both fakes into a store and keeps the two loaders
 * subscribed, so an invalidation leads to a new request. The tests then compare the request log,
 * whose order shows which loader reloaded first. Releasing a subscription must stop its timer or
 * remove its listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderUpdateListener, OrderUpdatesService } from '../../../core/realtime';
import { orderUpdatesServiceProvider } from '../../../core/realtime';
import { readLoader } from '../../../core/state';
import { AuthState, SignInRequiredError } from '../../../shared/application/auth';
import { ordersRepositoryProvider } from '../../../shared/data/repositories/orders-repository-provider';
import type { OrdersRepository } from '../../../shared/domain/repositories/orders-repository';
import { sampleOrder } from '../../../test/order-fixtures';
import { fakeAuthState, sampleSession, storeOver } from '../../../test/store-fixture';
import {
  orderDetailsAutoRefreshProvider,
  orderStatusUpdatesSubscriptionProvider,
  ordersAutoRefreshProvider,
  ordersUpdatesSubscriptionProvider,
} from './order-refresh-providers';
import { orderDetailsProvider, ordersProvider } from './orders-providers';

/**
 * Records calls in order and keeps the listeners, so a test can fire an event by calling them. It
 * holds one listener per order id; a second for the same id would replace the first.
 */
class RecordingOrderUpdates implements OrderUpdatesService {
  readonly log: string[] = [];
  readonly all = new Set<OrderUpdateListener>();
  readonly byOrder = new Map<string, OrderUpdateListener>();
  watchOrders(listener: OrderUpdateListener) {
    this.log.push('watchOrders');
    this.all.add(listener);
  }
  unwatchOrders(listener: OrderUpdateListener) {
    // Set.delete returns true only if that very function was registered, so the entry shows
    // whether the same listener came back.
    this.log.push(`unwatchOrders same=${this.all.delete(listener)}`);
  }
  watchOrder(orderId: string, listener: OrderUpdateListener) {
    this.log.push(`watchOrder ${orderId}`);
    this.byOrder.set(orderId, listener);
  }
  unwatchOrder(orderId: string, listener: OrderUpdateListener) {
    // Compared before the delete, which would otherwise remove the listener to compare with.
    this.log.push(`unwatchOrder ${orderId} same=${this.byOrder.get(orderId) === listener}`);
    this.byOrder.delete(orderId);
  }
}

/**
 * Sets the fakes before subscribing, because subscribing mounts the loaders and they need the
 * repository at once. Call `stop` at the end of a test to unmount them.
 */
function setUp() {
  const requests: string[] = [];
  const repository: OrdersRepository = {
    getOrders: vi.fn(async () => {
      requests.push('GET /orders');
      return [sampleOrder()];
    }),
    getOrderDetails: vi.fn(async (id: string) => {
      requests.push(`GET /orders/${id}`);
      return sampleOrder({ id });
    }),
  };
  const store = storeOver();
  store.set(ordersRepositoryProvider, repository);
  const setAuth = fakeAuthState(store);
  const updates = new RecordingOrderUpdates();
  store.set(orderUpdatesServiceProvider, updates);
  // Keeps both loaders mounted, as the screens that show them do.
  const stops = [store.sub(ordersProvider, () => {}), store.sub(orderDetailsProvider('a1'), () => {})];
  return {
    store,
    requests,
    setAuth,
    updates,
    stop: () => {
      for (const stop of stops) stop();
    },
  };
}

describe('the order loaders', () => {
  it('load the orders and one order by id, and reload both when the signed-in user changes', async () => {
    const { store, requests, setAuth, stop } = setUp();
    expect(await readLoader(store, ordersProvider)).toEqual([sampleOrder()]);
    expect((await readLoader(store, orderDetailsProvider('a1'))).id).toBe('a1');
    expect(requests).toEqual(['GET /orders', 'GET /orders/a1']);

    // This session sends no request, so the count stays at 2; replacing the session object alone
    // is not a reason to reload.
    setAuth(AuthState.data(sampleSession('token-1')));
    await readLoader(store, ordersProvider);
    expect(requests).toHaveLength(2);

    // Without a session both loaders fail before they reach the repository, so the count still
    // does not move.
    setAuth(AuthState.data(null));
    await expect(readLoader(store, ordersProvider)).rejects.toBeInstanceOf(SignInRequiredError);
    await expect(readLoader(store, orderDetailsProvider('a1'))).rejects.toBeInstanceOf(SignInRequiredError);
    expect(requests).toHaveLength(2);

    setAuth(AuthState.data(sampleSession('token-2', 'u2')));
    // Read synchronously, right after the change: the loader is already loading and no longer
    // holds the earlier error.
    expect(store.get(ordersProvider).status).toBe('loading');
    await readLoader(store, ordersProvider);
    await readLoader(store, orderDetailsProvider('a1'));
    expect(requests).toEqual(['GET /orders', 'GET /orders/a1', 'GET /orders', 'GET /orders/a1']);
    stop();
  });
});

describe('the refresh timers', () => {
  beforeEach(() => {
    // Installed before each test body, so the intervals created there run on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reloads the orders 15 s after the timer starts and every 15 s until released', async () => {
    const { store, requests, stop } = setUp();
    // Lets the loads started by `setUp` settle; the log is then emptied so that it holds timer
    // requests only.
    await vi.advanceTimersByTimeAsync(0);
    requests.length = 0;
    const release = store.sub(ordersAutoRefreshProvider, () => {});

    // Stops 1 ms short of the interval to prove that watching alone triggers no reload.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toEqual(['GET /orders']);
    // Ticks at 30 s and 45 s add two requests to the first one, making three.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requests).toHaveLength(3);

    release();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(3);
    stop();
  });

  it('reloads the order of its id and then the orders on each tick', async () => {
    const { store, requests, stop } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    requests.length = 0;
    const release = store.sub(orderDetailsAutoRefreshProvider('a1'), () => {});
    // Covers the ticks at 15 s and 30 s, with two requests each.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requests).toEqual(['GET /orders/a1', 'GET /orders', 'GET /orders/a1', 'GET /orders']);
    release();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requests).toHaveLength(4);
    stop();
  });
});

describe('the realtime subscriptions', () => {
  it('register one listener while watched, reload on its events and remove that same listener', async () => {
    const { store, requests, updates, stop } = setUp();
    await readLoader(store, ordersProvider);
    await readLoader(store, orderDetailsProvider('a1'));
    requests.length = 0;

    const releaseAll = store.sub(ordersUpdatesSubscriptionProvider, () => {});
    const releaseOne = store.sub(orderStatusUpdatesSubscriptionProvider('a1'), () => {});
    expect(updates.log).toEqual(['watchOrders', 'watchOrder a1']);

    // Plays a general order event; only the list reloads, not the order details.
    for (const listener of updates.all) listener();
    await readLoader(store, ordersProvider);
    expect(requests).toEqual(['GET /orders']);
    // Plays an event for order a1, which reloads its details first and then the list.
    updates.byOrder.get('a1')?.();
    await readLoader(store, ordersProvider);
    expect(requests).toEqual(['GET /orders', 'GET /orders/a1', 'GET /orders']);

    releaseAll();
    releaseOne();
    // Skips the two watch entries checked above; both removals must have passed the function that
    // was registered.
    expect(updates.log.slice(2)).toEqual(['unwatchOrders same=true', 'unwatchOrder a1 same=true']);
    stop();
  });
});
