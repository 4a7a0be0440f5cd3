import type { PushMessage } from './push-message';

/** Whether the user lets this app show notifications. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The device's push messaging registration. */
export interface PushMessaging {
  /** This device's messaging token, or null when it has none. */
  getToken(): Promise<string | null>;
  /** Asks the user for permission where it was not decided yet; answers the resulting status. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  getNotificationSettings(): Promise<PushAuthorizationStatus>;
  /**
   * Messages that arrive while the app is in view; the listener completes once it has shown the message,
   * and a message it failed to show is shown by the platform instead. Returns the function that stops
   * listening.
   */
  onMessage(listener: (message: PushMessage) => Promise<void>): () => void;
  /** Called when the device's token may have changed. */
  onTokenRefresh(listener: () => void): () => void;
}
