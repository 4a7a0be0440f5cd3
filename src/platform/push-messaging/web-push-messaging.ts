import { withTimeLimit } from '../time-limit';
import type { PushMessage } from './push-message';
import type { PushAuthorizationStatus, PushMessaging } from './push-messaging';
import { onWorkerMessage, WorkerMessageType } from './worker-messages';

export interface WebPushMessagingOptions {
  /** How long reading the token may take before it fails; default 10 s. */
  readonly tokenTimeoutMs?: number;
}

function statusOf(permission: NotificationPermission): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'notDetermined';
}

/**
 * Firebase Cloud Messaging in the browser, on the default Firebase app. The SDK is loaded on first use.
 * Without granted notification permission there is no token, and none is asked for: the SDK would
 * otherwise prompt the user. Pushes reach the app's own service worker, which passes those that arrive
 * while a page is in view on to the page.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly tokenTimeoutMs: number;

  constructor(options: WebPushMessagingOptions = {}) {
    this.tokenTimeoutMs = options.tokenTimeoutMs ?? 10_000;
  }

  async getToken(): Promise<string | null> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    const [{ getApp }, messaging] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
    if (!(await messaging.isSupported())) return null;
    const registration = await navigator.serviceWorker?.getRegistration();
    const options = registration ? { serviceWorkerRegistration: registration } : {};
    return withTimeLimit(
      messaging.getToken(messaging.getMessaging(getApp()), options),
      this.tokenTimeoutMs,
      'Reading the push token timed out.',
    );
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return statusOf(await Notification.requestPermission());
  }

  async getNotificationSettings(): Promise<PushAuthorizationStatus> {
    return typeof Notification === 'undefined' ? 'denied' : statusOf(Notification.permission);
  }

  onMessage(listener: (message: PushMessage) => Promise<void>): () => void {
    // The worker shows the message itself unless the page has shown it.
    return onWorkerMessage(WorkerMessageType.pushReceived, (posted, reply) => {
      listener(posted.message as PushMessage).then(
        () => reply(true),
        () => reply(false),
      );
    });
  }

  onTokenRefresh(listener: () => void): () => void {
    return onWorkerMessage(WorkerMessageType.pushTokenRefreshed, () => listener());
  }
}
