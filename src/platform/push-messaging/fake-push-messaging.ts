import type { PushMessaging } from './push-messaging';

/** Push messaging for tests: hands out `token`, or fails with `failure` when set. */
export class FakePushMessaging implements PushMessaging {
  token: string | null;
  failure: unknown = undefined;
  tokenReads = 0;

  constructor(token: string | null = null) {
    this.token = token;
  }

  async getToken(): Promise<string | null> {
    this.tokenReads += 1;
    if (this.failure !== undefined) throw this.failure;
    return this.token;
  }
}
