/*
 * Turns order status events on the signed-in user's private channel into callbacks without
 * arguments, for listeners of all orders or of one order id. The base class owns the connection:
 * registering a listener starts one when needed, and openChannels then receives a client that has
 * not connected yet. Each event goes through handleOrderStatusUpdated to dispatch, which picks
 * listeners from the two collections held here.
 */
import type { RealtimeClient } from '../../platform/realtime/realtime-client';
import { appApiProvider } from '../../shared/data/remote/app-api-provider';
import type { AuthSession } from '../../shared/domain/entities/auth-session';
import { serviceProvider } from '../state/service-provider';
import { sessionStoreProvider } from '../storage/session-store';
import { eventIdOf, orderStatusUpdatedEvent, userChannelName } from './realtime-channels';
import { realtimeServiceOptions } from './realtime-service-options';
import { RealtimeUpdatesService } from './realtime-updates-service';

export type OrderUpdateListener = () => void;

/** Calls its listeners when an order of the signed-in user changes status. */
export interface OrderUpdatesService {
  /** `listener` runs on every order status event. */
  watchOrders(listener: OrderUpdateListener): void;
  unwatchOrders(listener: OrderUpdateListener): void;
  /** `listener` runs on the status events of one order. */
  watchOrder(orderId: string, listener: OrderUpdateListener): void;
  unwatchOrder(orderId: string, listener: OrderUpdateListener): void;
}

/** Order updates over the realtime connection: the status events of the user's channel. */
export class ReverbOrderUpdatesService
  extends RealtimeUpdatesService<OrderUpdateListener>
  implements OrderUpdatesService
{
  protected readonly texts = {
    connectionError: 'Realtime connection error: ',
    channelError: 'Realtime channel error: ',
    initFailure: 'Failed to initialize realtime order updates: ',
  };

  /**
   * As a set, it holds a function registered twice only once, so a single unwatchOrders call
   * removes it.
   */
  private readonly _ordersListeners = new Set<OrderUpdateListener>();
  /**
   * An id's entry is removed with its last listener; the idle check relies on this, as it looks
   * only at the map's size.
   */
  private readonly _orderListeners = new Map<string, Set<OrderUpdateListener>>();

  protected get everyListener() {
    return this._ordersListeners;
  }

  protected get listenersById() {
    return this._orderListeners;
  }

  watchOrders(listener: OrderUpdateListener): void {
    this.watchEvery(listener);
  }

  watchOrder(orderId: string, listener: OrderUpdateListener): void {
    this.watchId(orderId, listener);
  }

  unwatchOrders(listener: OrderUpdateListener): void {
    this.unwatchEvery(listener);
  }

  unwatchOrder(orderId: string, listener: OrderUpdateListener): void {
    this.unwatchId(orderId, listener);
    // Unlike unwatchEvery, unwatchId only removes the listener, so the idle check has to follow
    // here.
    this.disconnectWhenIdle();
  }

  protected openChannels(client: RealtimeClient, session: AuthSession) {
    const channel = client.privateChannel(userChannelName(session.user.id));
    channel.bind(orderStatusUpdatedEvent, (data) => this.handleOrderStatusUpdated(data));
    return channel;
  }

  /**
   * Runs before the base class clears _userChannel, which is still null if no connection was made.
   */
  protected unbindChannels(): void {
    this._userChannel?.unbind(orderStatusUpdatedEvent);
  }

  private handleOrderStatusUpdated(data: unknown): void {
    const orderId = eventIdOf(data, 'order_id');
    // Undefined means the data was not an object. A null id passes: data of {} still runs the
    // watchOrders listeners, but none registered for one order.
    if (orderId === undefined) return;
    this.dispatch(orderId, (listener) => listener());
  }
}

/** The order updates service of the app, kept for the app's life. */
export const orderUpdatesServiceProvider = serviceProvider<OrderUpdatesService>(
  (get) =>
    new ReverbOrderUpdatesService(
      get(appApiProvider),
      get(sessionStoreProvider),
      realtimeServiceOptions(get),
    ),
);
