/**
 * waitForUrl rejects once timeoutMs has passed without a successful answer.
 */
export function freePort(): Promise<number>;
export function waitForUrl(url: string, timeoutMs?: number): Promise<void>;
