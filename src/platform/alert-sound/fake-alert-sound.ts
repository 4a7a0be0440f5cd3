import type { AlertSound } from './alert-sound';

/** An alert sound for tests: counts plays, or fails with `failure` when set. */
export class FakeAlertSound implements AlertSound {
  plays = 0;
  failure: unknown = undefined;

  async play(): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.plays += 1;
  }
}
