/*
 * Passes support events from the realtime connection to the listeners registered for all tickets
 * or for one. Registration and connecting are left to the base class, which works on the two
 * listener collections exposed here. On connecting, `openChannels` binds the user's channel and
 * one per ticket watched so far. Events from these channels meet in `handleSupportEvent`, which
 * reads the ticket id and dispatches.
 */
import type { RealtimeChannel, RealtimeClient } from '../../platform/realtime/realtime-client';
import { appApiProvider } from '../../shared/data/remote/app-api-provider';
import type { AuthSession } from '../../shared/domain/entities/auth-session';
import { serviceProvider } from '../state/service-provider';
import { sessionStoreProvider } from '../storage/session-store';
import { _supportEvents, eventIdOf, ticketChannelName, userChannelName } from './realtime-channels';
import { realtimeServiceOptions } from './realtime-service-options';
import { RealtimeUpdatesService } from './realtime-updates-service';

/** Receives the ticket id the event names, or null when it names none. */
export type SupportUpdateListener = (ticketId: string | null) => void;

/** Calls its listeners on the support events of the signed-in user's tickets. */
export interface SupportUpdatesService {
  /** `listener` runs on every support event. */
  watchTickets(listener: SupportUpdateListener): void;
  /**
   * Takes the very function that was registered; a new closure with the same body is a different
   * listener.
   */
  unwatchTickets(listener: SupportUpdateListener): void;
  /** `listener` runs on the support events of one ticket. */
  watchTicket(ticketId: string, listener: SupportUpdateListener): void;
  unwatchTicket(ticketId: string, listener: SupportUpdateListener): void;
}

/**
 * Support updates over the realtime connection: the user's channel, plus one channel per ticket
 * watched when the connection is set up.
 */
export class ReverbSupportUpdatesService
  extends RealtimeUpdatesService<SupportUpdateListener>
  implements SupportUpdatesService
{
  /**
   * The error text is appended directly, hence the trailing colon and space.
   */
  protected readonly texts = {
    connectionError: 'Support realtime connection error: ',
    channelError: 'Support realtime channel error: ',
    initFailure: 'Failed to initialize support realtime updates: ',
  };
  private readonly _ticketsListeners = new Set<SupportUpdateListener>();
  /**
   * `openChannels` opens a channel for every key, so a ticket whose listeners have all left must
   * not keep its key.
   */
  private readonly _ticketListeners = new Map<string, Set<SupportUpdateListener>>();
  /**
   * Holds the channels opened on connecting; a ticket watched later has no entry.
   */
  private readonly _ticketChannels = new Map<string, RealtimeChannel>();

  protected get everyListener() {
    return this._ticketsListeners;
  }

  protected get listenersById() {
    return this._ticketListeners;
  }

  watchTickets(listener: SupportUpdateListener): void {
    this.watchEvery(listener);
  }

  watchTicket(ticketId: string, listener: SupportUpdateListener): void {
    this.watchId(ticketId, listener);
  }

  unwatchTickets(listener: SupportUpdateListener): void {
    this.unwatchEvery(listener);
  }

  unwatchTicket(ticketId: string, listener: SupportUpdateListener): void {
    // True means the ticket's last listener has left, so its channel is no longer needed.
    if (this.unwatchId(ticketId, listener)) {
      const channel = this._ticketChannels.get(ticketId);
      this._ticketChannels.delete(ticketId);
      if (channel) unbindSupportEvents(channel);
    }
    this.disconnectWhenIdle();
  }

  protected openChannels(client: RealtimeClient, session: AuthSession) {
    const userChannel = client.privateChannel(userChannelName(session.user.id));
    this.bindSupportEvents(userChannel);
    // With two tickets watched, this makes three channels including the user's.
    for (const ticketId of this._ticketListeners.keys()) {
      const channel = client.privateChannel(ticketChannelName(ticketId));
      this.bindSupportEvents(channel);
      this._ticketChannels.set(ticketId, channel);
    }
    return userChannel;
  }

  protected unbindChannels(): void {
    for (const channel of this._ticketChannels.values()) unbindSupportEvents(channel);
    // Keeps channels of a finished connection from being unbound again later.
    this._ticketChannels.clear();
    if (this._userChannel) unbindSupportEvents(this._userChannel);
  }

  private bindSupportEvents(channel: RealtimeChannel): void {
    for (const event of _supportEvents) channel.bind(event, (data) => this.handleSupportEvent(data));
  }

  private handleSupportEvent(data: unknown): void {
    // Undefined marks data that is no event object, such as plain text, and is dropped. Null marks
    // an event without an id, which still reaches the listeners for all tickets.
    const ticketId = eventIdOf(data, 'ticket_id');
    if (ticketId === undefined) return;
    this.dispatch(ticketId, (listener) => listener(ticketId));
  }
}

function unbindSupportEvents(channel: RealtimeChannel): void {
  // Unbinds by event name, so the handlers created when binding need not be kept.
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
