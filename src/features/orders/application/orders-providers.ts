import type { Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { heldDataAtom, loaderAtom, loaderFamily } from '../../../core/state';
import { currentUserIdProvider, loadForSignedInUser } from '../../../shared/application/auth';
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

/** The order last loaded for an id, also while it reloads and after a failed reload; null before. */
export const heldOrderDetailsProvider: (orderId: string) => Atom<Order | null> = atomFamily(
  (orderId: string) => heldDataAtom(orderDetailsProvider(orderId), currentUserIdProvider),
);
