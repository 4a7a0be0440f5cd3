/** The text of an error for the debug log: errors as they print, other values as JSON. */
export function describeError(error: unknown): string {
  if (error instanceof Error || typeof error !== 'object' || error === null) return String(error);
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** Developer diagnostics of the background services; never shown to the user. */
export function debugLog(message: string): void {
  console.debug(message);
}

/** One line with `prefix` and the error, then the error's stack trace when it has one. */
export function debugLogFailure(prefix: string, error: unknown): void {
  debugLog(`${prefix}${describeError(error)}`);
  const stack = error instanceof Error ? error.stack : undefined;
  if (stack) debugLog(stack);
}
