import { loaderAtom, loaderFamily } from '../../../core/state';
import { loadForSignedInUser } from '../../../shared/application/auth';
import type { Order } from '../../../shared/domain/entities/order';
import { getOrderDetailsProvider, getOrdersProvider } from './order-use-cases';

/** The signed-in customer's orders as the server lists them; reloaded for another user. */
export const ordersProvider = loaderAtom<readonly Order[]>((get) => {
  return loadForSignedInUser(get, () => get(getOrdersProvider).call());
});

/** One order by id, each id cached for the run; reloaded for another user. */
export const orderDetailsProvider = loaderFamily<string, Order>((orderId) => (get) => {
  return loadForSignedInUser(get, () => get(getOrderDetailsProvider).call(orderId));
});
