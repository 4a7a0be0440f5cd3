/*
 * Checks on fake timers that a promise's outcome passes through in time, that `TimeLimitError`
 * replaces it otherwise, and that no timer is left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeLimitError, withTimeLimit } from './time-limit';

afterEach(() => {
  vi.useRealTimers();
});

function settlesAfter<T>(ms: number, outcome: { value: T } | { error: Error }): Promise<T> {
  return new Promise((resolve, reject) =>
    setTimeout(() => ('value' in outcome ? resolve(outcome.value) : reject(outcome.error)), ms),
  );
}

describe('withTimeLimit', () => {
  it.each([
    ['a value in time', () => settlesAfter(5, { value: 'v' }), 'v'],
    ['a failure in time', () => settlesAfter(5, { error: new Error('broken') }), new Error('broken')],
    ['nothing in time', () => settlesAfter(50, { value: 'late' }), new TimeLimitError('too slow')],
    [
      'nothing in time, then a failure',
      () => settlesAfter(50, { error: new Error('late') }),
      new TimeLimitError('too slow'),
    ],
  ])('passes on %s', async (_name, start, expected) => {
    // Must come before `start()`, whose timer would otherwise be a real one.
    vi.useFakeTimers();
    const limited = withTimeLimit(start(), 20, 'too slow');
    // Both handlers are attached before time moves, so a rejection at 20 ms is never unhandled.
    const outcome = limited.then(
      (value) => value,
      (error: unknown) => error,
    );
    // 100 ms passes the outcomes at 5 and 50 ms as well as the limit at 20.
    await vi.advanceTimersByTimeAsync(100);
    expect(await outcome).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });
});
