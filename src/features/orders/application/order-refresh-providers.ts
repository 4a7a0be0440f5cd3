import type { Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { orderUpdatesServiceProvider } from '../../../core/realtime';
import { invalidate, watchedAtom } from '../../../core/state';
import { orderDetailsProvider, ordersProvider } from './orders-providers';

/** How often a shown order screen reloads when no realtime event arrives. */
export const orderRefreshIntervalMs = 15_000;

/** While watched, reloads the orders every 15 s; the first reload comes 15 s after the first watcher. */
export const ordersAutoRefreshProvider: Atom<null> = watchedAtom((store) => {
  const timer = setInterval(() => invalidate(store, ordersProvider), orderRefreshIntervalMs);
  return () => clearInterval(timer);
});

/** While watched, reloads the order of the id and then the orders every 15 s. */
export const orderDetailsAutoRefreshProvider: (orderId: string) => Atom<null> = atomFamily(
  (orderId: string) =>
    watchedAtom((store) => {
      const timer = setInterval(() => {
        invalidate(store, orderDetailsProvider(orderId));
        invalidate(store, ordersProvider);
      }, orderRefreshIntervalMs);
      return () => clearInterval(timer);
    }),
);

/** While watched, reloads the orders on every order status event. */
export const ordersUpdatesSubscriptionProvider: Atom<null> = watchedAtom((store) => {
  const service = store.get(orderUpdatesServiceProvider);
  const listener = () => invalidate(store, ordersProvider);
  service.watchOrders(listener);
  return () => service.unwatchOrders(listener);
});

/** While watched, reloads the order of the id and then the orders on that order's status events. */
export const orderStatusUpdatesSubscriptionProvider: (orderId: string) => Atom<null> = atomFamily(
  (orderId: string) =>
    watchedAtom((store) => {
      const service = store.get(orderUpdatesServiceProvider);
      const listener = () => {
        invalidate(store, orderDetailsProvider(orderId));
        invalidate(store, ordersProvider);
      };
      service.watchOrder(orderId, listener);
      return () => service.unwatchOrder(orderId, listener);
    }),
);
