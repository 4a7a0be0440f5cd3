import type { RealtimeChannel, RealtimeClient } from '../../platform/realtime/realtime-client';
import type { AppApi } from '../../shared/data/remote/app-api';
import type { AuthSession } from '../../shared/domain/entities/auth-session';
import type { SessionStore } from '../storage/session-store';
import { debugLogFailure } from '../utils/debug-log';
import { addIdListener, dispatchToListeners, removeIdListener } from './listener-registry';
import {
  openRealtimeConnection,
  type RealtimeLogTexts,
  type RealtimeServiceOptions,
} from './realtime-connection';
import { defaultRealtimeServiceOptions } from './realtime-service-options';

export interface RealtimeUpdatesTexts extends RealtimeLogTexts {
  /** Logged, with the error, when a connection attempt fails. */
  readonly initFailure: string;
}

/**
 * A listener registry over its own realtime connection: listeners of every event and listeners of one
 * id. Connects when the first listener registers and disconnects when the last one leaves; never raises
 * to its callers and never retries by itself.
 */
export abstract class RealtimeUpdatesService<L> {
  protected _client: RealtimeClient | null = null;
  protected _userChannel: RealtimeChannel | null = null;
  protected _isConnecting = false;
  protected _isDisposed = false;

  constructor(
    private readonly api: AppApi,
    private readonly sessionStore: SessionStore,
    private readonly options: RealtimeServiceOptions = defaultRealtimeServiceOptions(),
  ) {}

  protected abstract readonly texts: RealtimeUpdatesTexts;

  /** The listeners of every event. */
  protected abstract get everyListener(): Set<L>;

  /** The listeners of one id each. */
  protected abstract get listenersById(): Map<string, Set<L>>;

  /** Opens and binds the channels of a new client; returns the user's channel. */
  protected abstract openChannels(client: RealtimeClient, session: AuthSession): RealtimeChannel;

  /** Unbinds the events of every channel this service bound. */
  protected abstract unbindChannels(): void;

  dispose(): void {
    this._isDisposed = true;
    this.listenersById.clear();
    this._disconnect();
  }

  protected watchEvery(listener: L): void {
    this.everyListener.add(listener);
    void this._ensureConnected();
  }

  protected watchId(id: string, listener: L): void {
    addIdListener(this.listenersById, id, listener);
    void this._ensureConnected();
  }

  protected unwatchEvery(listener: L): void {
    this.everyListener.delete(listener);
    this.disconnectWhenIdle();
  }

  /** True when that was the id's last listener. */
  protected unwatchId(id: string, listener: L): boolean {
    return removeIdListener(this.listenersById, id, listener);
  }

  protected disconnectWhenIdle(): void {
    if (!this.hasListeners()) this._disconnect();
  }

  /** Calls the listeners of every event, then those of `id`. */
  protected dispatch(id: string | null, call: (listener: L) => void): void {
    dispatchToListeners(this.everyListener, this.listenersById, id, call);
  }

  private hasListeners(): boolean {
    return this.everyListener.size > 0 || this.listenersById.size > 0;
  }

  private async _ensureConnected(): Promise<void> {
    if (this._isDisposed || this._isConnecting || this._client !== null || !this.hasListeners()) return;
    this._isConnecting = true;
    try {
      const connection = await openRealtimeConnection(this.api, this.sessionStore, this.options, {
        texts: this.texts,
        isWanted: () => !this._isDisposed && this.hasListeners(),
        open: (client, session) => this.openChannels(client, session),
      });
      if (connection) {
        this._client = connection.client;
        this._userChannel = connection.channels;
      }
    } catch (error) {
      debugLogFailure(this.texts.initFailure, error);
      this._disconnect();
    } finally {
      this._isConnecting = false;
    }
  }

  protected _disconnect(): void {
    this.unbindChannels();
    this._userChannel = null;
    this._client?.disconnect();
    this._client = null;
  }
}
