import type { HttpFailureKind } from './http-failure';

export type ExchangeTimeoutKind = Extract<HttpFailureKind, 'connectionTimeout' | 'receiveTimeout'>;

export interface ExchangeTimeLimits {
  /** Until the platform reports the first bytes of a request body sent. */
  readonly connectMs: number;
  /** From the request sent until the last byte of the answer; parts of the answer do not extend it. */
  readonly receiveMs: number;
}

/**
 * The time limits of one request. With a body, the connect limit runs until the platform reports its first
 * bytes sent; sending it has no limit, so a large upload on a slow link is not cut short; once it is all
 * sent, the receive limit runs until the whole answer has arrived. Without a body the platform cannot tell connecting from waiting for the
 * answer, and the receive limit runs from the start.
 */
export class ExchangeTimer {
  private phase: 'connecting' | 'sending' | 'receiving' | 'ended';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly limits: ExchangeTimeLimits,
    hasBody: boolean,
    private readonly onExpired: (kind: ExchangeTimeoutKind) => void,
  ) {
    this.phase = hasBody ? 'connecting' : 'receiving';
    this.arm();
  }

  /** Bytes of the body went out; `done` once all of it has. */
  uploaded(done: boolean): void {
    if (this.phase !== 'connecting' && this.phase !== 'sending') return;
    this.phase = done ? 'receiving' : 'sending';
    this.arm();
  }

  /** A part of the answer arrived (which also means the request was sent). */
  downloaded(): void {
    if (this.phase !== 'connecting' && this.phase !== 'sending') return;
    this.phase = 'receiving';
    this.arm();
  }

  end(): void {
    this.phase = 'ended';
    clearTimeout(this.timer);
  }

  private arm(): void {
    clearTimeout(this.timer);
    if (this.phase === 'sending' || this.phase === 'ended') return;
    const connecting = this.phase === 'connecting';
    this.timer = setTimeout(
      () => {
        this.end();
        this.onExpired(connecting ? 'connectionTimeout' : 'receiveTimeout');
      },
      connecting ? this.limits.connectMs : this.limits.receiveMs,
    );
  }
}
