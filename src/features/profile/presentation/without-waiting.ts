/**
 * Starts a change the page does not wait for. The new value is already in view; a failure to store it
 * is not shown.
 */
export function withoutWaiting(change: Promise<unknown>): void {
  change.catch(() => undefined);
}
