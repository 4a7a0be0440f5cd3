import { afterNextFrame } from '../../platform/frame/after-next-frame';
import type {
  LocalNotificationChannel,
  LocalNotifications,
} from '../../platform/local-notifications/local-notifications';
import { localNotificationsProvider } from '../../platform/local-notifications/local-notifications-provider';
import { WebLocalNotifications } from '../../platform/local-notifications/web-local-notifications';
import type { PushMessage } from '../../platform/push-messaging/push-message';
import type { PushAuthorizationStatus, PushMessaging } from '../../platform/push-messaging/push-messaging';
import { pushMessagingProvider } from '../../platform/push-messaging/push-messaging-provider';
import { WebPushMessaging } from '../../platform/push-messaging/web-push-messaging';
import type { ExternalUrlLauncher } from '../../platform/url-launcher/external-url-launcher';
import { externalUrlLauncherProvider } from '../../platform/url-launcher/external-url-launcher-provider';
import { WebExternalUrlLauncher } from '../../platform/url-launcher/web-external-url-launcher';
import { authStateProvider } from '../../shared/application/auth/auth-controller';
import type { AuthState } from '../../shared/application/auth/auth-state';
import type { AppApi } from '../../shared/data/remote/app-api';
import { appApiProvider } from '../../shared/data/remote/app-api-provider';
import { DefaultFirebaseOptions } from '../constants/firebase-options';
import type { AppNavigator } from '../router/app-navigator';
import { appRouterProvider } from '../router/app-router-provider';
import { serviceProvider } from '../state/service-provider';
import { storeAtom } from '../state/store';
import { type SessionStore, sessionStoreProvider } from '../storage/session-store';
import { debugLog, describeError } from '../utils/debug-log';
import { pushDestinationFor } from './push-destination';
import { messageDataText, pushNotificationContent } from './push-notification-content';

/** Whether the dashboard offers to turn notifications on. */
export const NotificationPermissionPromptKind = Object.freeze({
  none: 'none',
  systemPermission: 'systemPermission',
} as const);
export type NotificationPermissionPromptKind =
  (typeof NotificationPermissionPromptKind)[keyof typeof NotificationPermissionPromptKind];

/** The channel every notification of the app is shown through. */
export const defaultNotificationChannel: LocalNotificationChannel = Object.freeze({
  id: 'default_notifications',
  name: 'General Notifications',
  description: 'General push notifications for Velmora.',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
  audioUsage: 'notification',
});

const defaultIcon = '/icons/icon-192.png';

function allowsNotifications(status: PushAuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

export interface PushNotificationsPlatform {
  /** The messaging of the default Firebase app, null when Firebase is not configured. */
  readonly messaging: PushMessaging | null;
  readonly localNotifications: LocalNotifications;
  readonly externalUrls: ExternalUrlLauncher;
  /** Resolves after the next drawn frame. */
  readonly afterNextFrame: () => Promise<void>;
}

/** The web platform of the app's push notifications. */
export function webPushNotificationsPlatform(): PushNotificationsPlatform {
  return {
    messaging: DefaultFirebaseOptions.isConfigured ? new WebPushMessaging() : null,
    localNotifications: new WebLocalNotifications(),
    externalUrls: new WebExternalUrlLauncher(),
    afterNextFrame,
  };
}

/**
 * Push notifications: permission, the device token registered while a user is signed in, foreground
 * messages shown as notifications, and the screen a tapped notification names. Without Firebase
 * every operation does nothing and answers false (or no prompt).
 */
export class PushNotificationsController {
  static readonly _platformName = 'android';
  readonly _messaging: PushMessaging | null;
  private _isInitialized = false;

  constructor(
    private readonly router: AppNavigator,
    private readonly api: AppApi,
    private readonly sessionStore: SessionStore,
    private readonly platform: PushNotificationsPlatform = webPushNotificationsPlatform(),
  ) {
    this._messaging = platform.messaging;
  }

  /** The one-time set-up; later calls do nothing, also after a failure. */
  async initialize(): Promise<void> {
    const messaging = this._messaging;
    if (this._isInitialized || messaging === null) return;
    this._isInitialized = true;
    await this._initializeLocalNotifications();
    await this._requestLocalNotificationPermission();
    const status = await messaging.requestPermission();
    // The web has no foreground presentation options: foreground messages are shown below.
    messaging.onMessage((message) => this._showForegroundNotification(message));
    messaging.onTokenRefresh(() => void this.syncCurrentToken());
    // Taps, also on a message that opened the app, arrive through the local notifications' tap handler.
    if (allowsNotifications(status)) void this.syncCurrentToken();
  }

  /** Registers this device's token for the signed-in user; true when it was registered. */
  async syncCurrentToken(): Promise<boolean> {
    const messaging = this._messaging;
    if (messaging === null) return false;
    try {
      const accessToken = await this.sessionStore.getAccessToken();
      if (!accessToken) return false;
      if (!allowsNotifications(await messaging.getNotificationSettings())) return false;
      const token = await messaging.getToken();
      if (!token) return false;
      const platform = PushNotificationsController._platformName;
      await this.api.registerPushToken({ token, platform, device_name: platform });
      return true;
    } catch (error) {
      const stack = error instanceof Error && error.stack ? error.stack : '';
      debugLog(`Failed to register FCM token: ${describeError(error)}\n${stack}`);
      return false;
    }
  }

  /** Asks for permission again and registers the token when it is given. */
  async requestPermissionAndSync(): Promise<boolean> {
    const messaging = this._messaging;
    if (messaging === null) return false;
    await this._initializeLocalNotifications();
    await this._requestLocalNotificationPermission();
    const status = await messaging.requestPermission();
    return allowsNotifications(status) ? this.syncCurrentToken() : false;
  }

  async permissionPromptKind(): Promise<NotificationPermissionPromptKind> {
    const messaging = this._messaging;
    if (messaging === null) return NotificationPermissionPromptKind.none;
    const accessToken = await this.sessionStore.getAccessToken();
    if (!accessToken) return NotificationPermissionPromptKind.none;
    const status = await messaging.getNotificationSettings();
    return status === 'notDetermined' || status === 'denied'
      ? NotificationPermissionPromptKind.systemPermission
      : NotificationPermissionPromptKind.none;
  }

  private _initializeLocalNotifications(): Promise<void> {
    return this.platform.localNotifications.initialize({
      channel: defaultNotificationChannel,
      defaultIcon,
      onTap: (payload) => this.onNotificationTap(payload),
    });
  }

  private async _requestLocalNotificationPermission(): Promise<void> {
    await this.platform.localNotifications.requestPermission();
  }

  private _showForegroundNotification(message: PushMessage): Promise<void> {
    return this.platform.localNotifications.show(pushNotificationContent(message));
  }

  private onNotificationTap(payload: string | null): void {
    if (!payload) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      void this._handleMessageData(data as Record<string, unknown>);
    }
  }

  private async _handleMessageData(data: Readonly<Record<string, unknown>>): Promise<void> {
    const text = messageDataText(data);
    await this.platform.afterNextFrame();
    this._navigateFromData(text);
  }

  private _navigateFromData(data: Readonly<Record<string, string>>): void {
    const destination = pushDestinationFor(data);
    if (destination?.kind === 'go') this.router.go(destination.path);
    else if (destination?.kind === 'external') void this.platform.externalUrls.open(destination.url);
  }
}

function isSignedInData(state: AuthState): boolean {
  return state.status === 'data' && state.session !== null;
}

/**
 * The controller of the app, kept for the app's life. It registers the device token now when a user is
 * signed in, and again whenever the session controller holds a new session.
 */
export const pushNotificationsControllerProvider = serviceProvider((get) => {
  const store = get(storeAtom);
  const controller = new PushNotificationsController(
    store.get(appRouterProvider),
    store.get(appApiProvider),
    store.get(sessionStoreProvider),
    {
      messaging: DefaultFirebaseOptions.isConfigured ? store.get(pushMessagingProvider) : null,
      localNotifications: store.get(localNotificationsProvider),
      externalUrls: store.get(externalUrlLauncherProvider),
      afterNextFrame,
    },
  );
  if (isSignedInData(store.get(authStateProvider))) void controller.syncCurrentToken();
  store.sub(authStateProvider, () => {
    if (isSignedInData(store.get(authStateProvider))) void controller.syncCurrentToken();
  });
  return controller;
});
