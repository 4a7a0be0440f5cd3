import type { RealtimeChannel, RealtimeClient } from '../../platform/realtime/realtime-client';
import type { AppApi } from '../../shared/data/remote/app-api';
import { appApiProvider } from '../../shared/data/remote/app-api-provider';
import { serviceProvider } from '../state/service-provider';
import { type SessionStore, sessionStoreProvider } from '../storage/session-store';
import { debugLogFailure } from '../utils/debug-log';
import { addIdListener, dispatchToListeners, removeIdListener } from './listener-registry';
import { eventIdOf, orderStatusUpdatedEvent, userChannelName } from './realtime-channels';
import { openRealtimeConnection, type RealtimeServiceOptions } from './realtime-connection';
import { defaultRealtimeServiceOptions, realtimeServiceOptions } from './realtime-service-options';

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

/**
 * Order updates over the realtime connection: connects when the first listener registers and
 * disconnects when the last one leaves. Never raises to its callers and never retries by itself.
 */
export class ReverbOrderUpdatesService implements OrderUpdatesService {
  private readonly _ordersListeners = new Set<OrderUpdateListener>();
  private readonly _orderListeners = new Map<string, Set<OrderUpdateListener>>();
  private _client: RealtimeClient | null = null;
  private _userChannel: RealtimeChannel | null = null;
  private _isConnecting = false;
  private _isDisposed = false;

  constructor(
    private readonly api: AppApi,
    private readonly sessionStore: SessionStore,
    private readonly options: RealtimeServiceOptions = defaultRealtimeServiceOptions(),
  ) {}

  watchOrders(listener: OrderUpdateListener): void {
    this._ordersListeners.add(listener);
    void this._ensureConnected();
  }

  watchOrder(orderId: string, listener: OrderUpdateListener): void {
    addIdListener(this._orderListeners, orderId, listener);
    void this._ensureConnected();
  }

  unwatchOrders(listener: OrderUpdateListener): void {
    this._ordersListeners.delete(listener);
    if (!this.hasListeners()) this._disconnect();
  }

  unwatchOrder(orderId: string, listener: OrderUpdateListener): void {
    removeIdListener(this._orderListeners, orderId, listener);
    if (!this.hasListeners()) this._disconnect();
  }

  dispose(): void {
    this._isDisposed = true;
    this._orderListeners.clear();
    this._disconnect();
  }

  private hasListeners(): boolean {
    return this._ordersListeners.size > 0 || this._orderListeners.size > 0;
  }

  private async _ensureConnected(): Promise<void> {
    if (this._isDisposed || this._isConnecting || this._userChannel !== null || !this.hasListeners()) return;
    this._isConnecting = true;
    try {
      const connection = await openRealtimeConnection(this.api, this.sessionStore, this.options, {
        texts: {
          connectionError: 'Realtime connection error: ',
          channelError: 'Realtime channel error: ',
        },
        isWanted: () => !this._isDisposed && this.hasListeners(),
        open: (client, session) => {
          const channel = client.privateChannel(userChannelName(session.user.id));
          channel.bind(orderStatusUpdatedEvent, (data) => this._handleOrderStatusUpdated(data));
          return channel;
        },
      });
      if (connection) {
        this._client = connection.client;
        this._userChannel = connection.channels;
      }
    } catch (error) {
      debugLogFailure('Failed to initialize realtime order updates: ', error);
      this._disconnect();
    } finally {
      this._isConnecting = false;
    }
  }

  private _handleOrderStatusUpdated(data: unknown): void {
    const orderId = eventIdOf(data, 'order_id');
    if (orderId === undefined) return;
    dispatchToListeners(this._ordersListeners, this._orderListeners, orderId, (listener) => listener());
  }

  private _disconnect(): void {
    this._userChannel?.unbind(orderStatusUpdatedEvent);
    this._userChannel = null;
    this._client?.disconnect();
    this._client = null;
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
