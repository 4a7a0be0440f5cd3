/*
 * Keeps string values in a map behind the asynchronous store interface, where nothing outlives the
 * instance.
 */
import type { SecureKeyValueStore } from './secure-key-value-store';

/** A secure store kept in memory, for tests. */
export class InMemorySecureKeyValueStore implements SecureKeyValueStore {
  /**
   * Public so that tests can look at the stored values directly.
   */
  readonly entries: Map<string, string>;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    // Copied, so later writes leave the caller's collection unchanged.
    this.entries = new Map(initial);
  }

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
