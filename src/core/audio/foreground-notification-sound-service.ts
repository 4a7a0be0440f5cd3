import { alertSoundProvider } from '../../platform/alert-sound/alert-sound-provider';
import type { RealtimeChannel, RealtimeClient } from '../../platform/realtime/realtime-client';
import type { AppApi } from '../../shared/data/remote/app-api';
import { appApiProvider } from '../../shared/data/remote/app-api-provider';
import {
  appSettingsChannelName,
  notificationSoundUpdatedEvent,
  orderStatusUpdatedEvent,
  supportMessageSentEvent,
  userChannelName,
} from '../realtime/realtime-channels';
import type { RealtimeServiceOptions } from '../realtime/realtime-connection';
import { defaultRealtimeServiceOptions, realtimeServiceOptions } from '../realtime/realtime-service-options';
import { serviceProvider } from '../state/service-provider';
import { type SessionStore, sessionStoreProvider } from '../storage/session-store';
import { debugLog, debugLogFailure, describeError } from '../utils/debug-log';
import {
  createPlatformNotificationSoundPlayer,
  type NotificationSoundPlayer,
} from './notification-sound-player';

const retryIntervalMs = 5_000;

/**
 * Plays the alert when an order of the signed-in user changes status or a support message arrives,
 * unless the back end has switched the sound off. Connects once per run, retrying every 5 seconds
 * until a session and a valid configuration exist.
 */
export class ForegroundNotificationSoundService {
  private _soundEnabled = true;
  private _client: RealtimeClient | null = null;
  private _userChannel: RealtimeChannel | null = null;
  private _settingsChannel: RealtimeChannel | null = null;
  private _retryTimer: ReturnType<typeof setInterval> | null = null;
  private _isConnecting = false;
  private _isDisposed = false;

  constructor(
    private readonly api: AppApi,
    private readonly sessionStore: SessionStore,
    private readonly player: NotificationSoundPlayer,
    private readonly options: RealtimeServiceOptions = defaultRealtimeServiceOptions(),
  ) {}

  /** Starts a connection attempt without waiting for it. */
  start(): void {
    void this._ensureConnected();
  }

  dispose(): void {
    this._isDisposed = true;
    this.cancelRetry();
    this._disconnect();
  }

  private async _ensureConnected(): Promise<void> {
    if (this._isDisposed || this._isConnecting || this._client !== null) return;
    this._isConnecting = true;
    try {
      // The connection's code loads once someone is signed in; until then the retry looks again.
      const connection = (await this.sessionStore.getSession()) === null ? null : await this._connect();
      if (connection) {
        this._client = connection.client;
        this._userChannel = connection.channels.user;
        this._settingsChannel = connection.channels.settings;
        this.cancelRetry();
      } else {
        this._scheduleRetry();
      }
    } catch (error) {
      debugLogFailure('Failed to initialize foreground notification sound: ', error);
      this._disconnect();
      this._scheduleRetry();
    } finally {
      this._isConnecting = false;
    }
  }

  /** One connection attempt for the stored session, with the sound's channels bound. */
  private async _connect() {
    const { openRealtimeConnection } = await import('../realtime/realtime-connection');
    return openRealtimeConnection(this.api, this.sessionStore, this.options, {
      texts: {
        connectionError: 'Foreground notification sound connection error: ',
        channelError: 'Foreground notification sound channel error: ',
      },
      isWanted: () => !this._isDisposed,
      onConfig: (config) => {
        this._soundEnabled = config.notificationSoundEnabled;
      },
      open: (client, session) => {
        const user = client.privateChannel(userChannelName(session.user.id));
        const settings = client.publicChannel(appSettingsChannelName);
        user.bind(orderStatusUpdatedEvent, () => this._handleAudibleEvent());
        user.bind(supportMessageSentEvent, () => this._handleAudibleEvent());
        settings.bind(notificationSoundUpdatedEvent, (data) => this._handleSoundSettingUpdated(data));
        return { user, settings };
      },
    });
  }

  private _scheduleRetry(): void {
    if (this._isDisposed || this._retryTimer !== null) return;
    this._retryTimer = setInterval(() => {
      if (this._client === null) void this._ensureConnected();
      else this.cancelRetry();
    }, retryIntervalMs);
  }

  private cancelRetry(): void {
    if (this._retryTimer !== null) clearInterval(this._retryTimer);
    this._retryTimer = null;
  }

  private async _handleAudibleEvent(): Promise<void> {
    if (!this._soundEnabled) return;
    try {
      await this.player.play();
    } catch (error) {
      debugLog(`Notification sound was blocked or failed: ${describeError(error)}`);
    }
  }

  private _handleSoundSettingUpdated(data: unknown): void {
    if (typeof data !== 'object' || data === null) return;
    const enabled = (data as { enabled?: unknown }).enabled;
    if (typeof enabled === 'boolean') this._soundEnabled = enabled;
  }

  private _disconnect(): void {
    this._userChannel?.unbind(orderStatusUpdatedEvent);
    this._userChannel?.unbind(supportMessageSentEvent);
    this._settingsChannel?.unbind(notificationSoundUpdatedEvent);
    this._userChannel = null;
    this._settingsChannel = null;
    this._client?.disconnect();
    this._client = null;
  }
}

/** The sound service of the app, kept for the app's life; the root starts it. */
export const foregroundNotificationSoundServiceProvider = serviceProvider(
  (get) =>
    new ForegroundNotificationSoundService(
      get(appApiProvider),
      get(sessionStoreProvider),
      createPlatformNotificationSoundPlayer(get(alertSoundProvider)),
      realtimeServiceOptions(get),
    ),
);
