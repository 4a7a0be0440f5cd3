import { withTimeLimit } from '../time-limit';
import type { PushMessaging } from './push-messaging';

export interface WebPushMessagingOptions {
  /** How long reading the token may take before it fails; default 10 s. */
  readonly tokenTimeoutMs?: number;
}

/**
 * Firebase Cloud Messaging in the browser, on the default Firebase app. The SDK is loaded on first use.
 * Without granted notification permission there is no token, and none is asked for: the SDK would
 * otherwise prompt the user.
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
}
