/** The failure of a promise that did not settle within its time limit. */
export class TimeLimitError extends Error {
  override readonly name = 'TimeLimitError';
}

/**
 * The promise's outcome if it settles within `ms`, else a `TimeLimitError` with `message`.
 * A later outcome is ignored; the timer is cleared either way.
 */
export function withTimeLimit<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(message)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}
