/*
 * Pins when an exchange times out and with which kind, on a fake clock. A request with a body
 * starts under the connection limit and moves to the receive limit once it is sent; one without a
 * body is under the receive limit at once. Expiries collect in a list, so a repeated report would
 * show up too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ExchangeTimeoutKind, ExchangeTimer } from './exchange-timer';

const limits = { connectMs: 1_000, receiveMs: 3_000 };

describe('ExchangeTimer', () => {
  let expired: ExchangeTimeoutKind[];
  const timer = (hasBody: boolean) => new ExchangeTimer(limits, hasBody, (kind) => expired.push(kind));

  // The fake clock has to be in place before a timer is made, or the limit would run on real time.
  beforeEach(() => {
    vi.useFakeTimers();
    expired = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives a request without a body the receive limit from the start', () => {
    timer(false);
    vi.advanceTimersByTime(2_999);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(expired).toEqual(['receiveTimeout']);
  });

  it('fails a body that never starts to go out as a connection time-out', () => {
    timer(true);
    vi.advanceTimersByTime(1_000);
    expect(expired).toEqual(['connectionTimeout']);
    // Running on well past both limits shows that the expiry is reported once and no receive limit
    // follows.
    vi.advanceTimersByTime(10_000);
    expect(expired).toEqual(['connectionTimeout']);
  });

  it('sets no limit on sending and starts the receive limit once the body is sent', () => {
    const exchange = timer(true);
    vi.advanceTimersByTime(900);
    // Progress at 900 ms, before the 1,000 ms limit, ends the connection limit; two silent minutes
    // may then pass.
    exchange.uploaded(false);
    vi.advanceTimersByTime(60_000);
    exchange.uploaded(false);
    vi.advanceTimersByTime(60_000);
    expect(expired).toEqual([]);

    exchange.uploaded(true);
    vi.advanceTimersByTime(2_999);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(expired).toEqual(['receiveTimeout']);
  });

  it.each([false, true])(
    'bounds the whole answer, however often parts of it arrive (with a body: %s)',
    (hasBody) => {
      const exchange = timer(hasBody);
      exchange.uploaded(true);
      // Five parts take 2,500 ms, and the last 500 ms reach 3,000. Neither an arriving part nor a
      // late upload event may restart or cancel the limit.
      for (let part = 0; part < 5; part += 1) {
        vi.advanceTimersByTime(500);
        exchange.downloaded();
        exchange.uploaded(false);
      }
      expect(expired).toEqual([]);
      vi.advanceTimersByTime(500);
      expect(expired).toEqual(['receiveTimeout']);
    },
  );

  it('stops when the answer ends', () => {
    const exchange = timer(false);
    exchange.downloaded();
    exchange.end();
    vi.advanceTimersByTime(60_000);
    expect(expired).toEqual([]);
  });

  it('takes a first part of the answer as the request sent', () => {
    const exchange = timer(true);
    exchange.downloaded();
    vi.advanceTimersByTime(2_999);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(expired).toEqual(['receiveTimeout']);
  });
});
