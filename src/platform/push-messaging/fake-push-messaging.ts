/*
 * Plays the push platform in memory. A test sets the public fields to decide what the reads
 * answer, and calls `deliver` or `refreshToken` to reach the listeners that the code under test
 * registered. Those wait in two sets, and the function returned on registering takes them out
 * again.
 */
import type { PushMessage } from './push-message';
import type { PushAuthorizationStatus, PushMessaging } from './push-messaging';

/** Push messaging for tests: hands out `token`, or fails with `failure` when set. */
export class FakePushMessaging implements PushMessaging {
  token: string | null;
  failure: unknown = undefined;
  tokenReads = 0;
  /** The status now; `requestPermission` turns "notDetermined" into `answer`. */
  status: PushAuthorizationStatus = 'authorized';
  answer: PushAuthorizationStatus = 'authorized';
  permissionRequests = 0;
  private readonly messageListeners = new Set<(message: PushMessage) => Promise<void>>();
  private readonly refreshListeners = new Set<() => void>();

  constructor(token: string | null = null) {
    this.token = token;
  }

  async getToken(): Promise<string | null> {
    this.tokenReads += 1;
    // The read is counted before it fails, so failed reads show in `tokenReads` too. The failure
    // stays set until the test clears it.
    if (this.failure !== undefined) throw this.failure;
    return this.token;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.permissionRequests += 1;
    // A status already decided stays: with "denied" set, `answer` is ignored.
    if (this.status === 'notDetermined') this.status = this.answer;
    return this.status;
  }

  async getNotificationSettings(): Promise<PushAuthorizationStatus> {
    return this.status;
  }

  onMessage(listener: (message: PushMessage) => Promise<void>): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onTokenRefresh(listener: () => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  /** Answers whether every listener showed the message, as the web platform tells its worker. */
  async deliver(message: PushMessage): Promise<boolean> {
    const shown = await Promise.allSettled([...this.messageListeners].map((listener) => listener(message)));
    // `every` is true for an empty list, so without the length check a message nobody listens for
    // would count as shown.
    return shown.length > 0 && shown.every((outcome) => outcome.status === 'fulfilled');
  }

  refreshToken(): void {
    // Loops over a copy, so a listener added during the round waits for the next one.
    for (const listener of [...this.refreshListeners]) listener();
  }
}
