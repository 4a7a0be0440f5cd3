import type { RealtimeChannel, RealtimeClient } from '../../platform/realtime/realtime-client';
import type { AppApi } from '../../shared/data/remote/app-api';
import { appApiProvider } from '../../shared/data/remote/app-api-provider';
import { serviceProvider } from '../state/service-provider';
import { type SessionStore, sessionStoreProvider } from '../storage/session-store';
import { debugLogFailure } from '../utils/debug-log';
import { addIdListener, dispatchToListeners, removeIdListener } from './listener-registry';
import { _supportEvents, eventIdOf, ticketChannelName, userChannelName } from './realtime-channels';
import { openRealtimeConnection, type RealtimeServiceOptions } from './realtime-connection';
import { defaultRealtimeServiceOptions, realtimeServiceOptions } from './realtime-service-options';

/** Receives the ticket id the event names, or null when it names none. */
export type SupportUpdateListener = (ticketId: string | null) => void;

/** Calls its listeners on the support events of the signed-in user's tickets. */
export interface SupportUpdatesService {
  /** `listener` runs on every support event. */
  watchTickets(listener: SupportUpdateListener): void;
  unwatchTickets(listener: SupportUpdateListener): void;
  /** `listener` runs on the support events of one ticket. */
  watchTicket(ticketId: string, listener: SupportUpdateListener): void;
  unwatchTicket(ticketId: string, listener: SupportUpdateListener): void;
}

/**
 * Support updates over the realtime connection: the user's channel, plus one channel per ticket
 * watched when the connection is set up. Connects with the first listener, disconnects after the last.
 */
export class ReverbSupportUpdatesService implements SupportUpdatesService {
  private readonly _ticketsListeners = new Set<SupportUpdateListener>();
  private readonly _ticketListeners = new Map<string, Set<SupportUpdateListener>>();
  private readonly _ticketChannels = new Map<string, RealtimeChannel>();
  private _client: RealtimeClient | null = null;
  private _userChannel: RealtimeChannel | null = null;
  private _isConnecting = false;
  private _isDisposed = false;

  constructor(
    private readonly api: AppApi,
    private readonly sessionStore: SessionStore,
    private readonly options: RealtimeServiceOptions = defaultRealtimeServiceOptions(),
  ) {}

  watchTickets(listener: SupportUpdateListener): void {
    this._ticketsListeners.add(listener);
    void this._ensureConnected();
  }

  watchTicket(ticketId: string, listener: SupportUpdateListener): void {
    addIdListener(this._ticketListeners, ticketId, listener);
    void this._ensureConnected();
  }

  unwatchTickets(listener: SupportUpdateListener): void {
    this._ticketsListeners.delete(listener);
    if (!this.hasListeners()) this._disconnect();
  }

  unwatchTicket(ticketId: string, listener: SupportUpdateListener): void {
    if (removeIdListener(this._ticketListeners, ticketId, listener)) {
      const channel = this._ticketChannels.get(ticketId);
      this._ticketChannels.delete(ticketId);
      if (channel) unbindSupportEvents(channel);
    }
    if (!this.hasListeners()) this._disconnect();
  }

  dispose(): void {
    this._isDisposed = true;
    this._ticketListeners.clear();
    this._disconnect();
  }

  private hasListeners(): boolean {
    return this._ticketsListeners.size > 0 || this._ticketListeners.size > 0;
  }

  private async _ensureConnected(): Promise<void> {
    if (this._isDisposed || this._isConnecting || this._client !== null || !this.hasListeners()) return;
    this._isConnecting = true;
    try {
      const connection = await openRealtimeConnection(this.api, this.sessionStore, this.options, {
        texts: {
          connectionError: 'Support realtime connection error: ',
          channelError: 'Support realtime channel error: ',
        },
        isWanted: () => !this._isDisposed && this.hasListeners(),
        open: (client, session) => {
          const userChannel = client.privateChannel(userChannelName(session.user.id));
          this.bindSupportEvents(userChannel);
          for (const ticketId of this._ticketListeners.keys()) {
            const channel = client.privateChannel(ticketChannelName(ticketId));
            this.bindSupportEvents(channel);
            this._ticketChannels.set(ticketId, channel);
          }
          return userChannel;
        },
      });
      if (connection) {
        this._client = connection.client;
        this._userChannel = connection.channels;
      }
    } catch (error) {
      debugLogFailure('Failed to initialize support realtime updates: ', error);
      this._disconnect();
    } finally {
      this._isConnecting = false;
    }
  }

  private bindSupportEvents(channel: RealtimeChannel): void {
    for (const event of _supportEvents) channel.bind(event, (data) => this._handleSupportEvent(data));
  }

  private _handleSupportEvent(data: unknown): void {
    const ticketId = eventIdOf(data, 'ticket_id');
    if (ticketId === undefined) return;
    dispatchToListeners(this._ticketsListeners, this._ticketListeners, ticketId, (listener) =>
      listener(ticketId),
    );
  }

  private _disconnect(): void {
    for (const channel of this._ticketChannels.values()) unbindSupportEvents(channel);
    this._ticketChannels.clear();
    if (this._userChannel) unbindSupportEvents(this._userChannel);
    this._userChannel = null;
    this._client?.disconnect();
    this._client = null;
  }
}

function unbindSupportEvents(channel: RealtimeChannel): void {
  for (const event of _supportEvents) channel.unbind(event);
}

/** The support updates service of the app, kept for the app's life. */
export const supportUpdatesServiceProvider = serviceProvider<SupportUpdatesService>(
  (get) =>
    new ReverbSupportUpdatesService(
      get(appApiProvider),
      get(sessionStoreProvider),
      realtimeServiceOptions(get),
    ),
);
