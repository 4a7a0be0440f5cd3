import type { Atom } from 'jotai';
import { type LazyRestoredAtom, lazyRestoredAtom, type Store } from '../state';

/**
 * One user choice kept on the device: `initial` until the stored value is restored (once, on first
 * read), and a change made before the restore ends wins. Choosing the value already shown does nothing.
 */
export class StoredChoice<T> {
  private readonly store: Store;
  private readonly write: (value: T) => Promise<void>;
  private readonly state: LazyRestoredAtom<T>;

  /** `read` gives the stored value, or null to keep what is shown. */
  constructor(store: Store, initial: T, read: () => Promise<T | null>, write: (value: T) => Promise<void>) {
    this.store = store;
    this.write = write;
    this.state = lazyRestoredAtom<T>(initial, async (set) => {
      const stored = await read();
      if (stored !== null) set(stored);
    });
  }

  get stateAtom(): Atom<T> {
    return this.state;
  }

  get value(): T {
    return this.store.get(this.state);
  }

  /** The end of the restore, whether it restored a value or failed. */
  whenRestored(): Promise<void> {
    return this.state.restored(this.store);
  }

  /** Shows `value` at once, then stores it. */
  async choose(value: T): Promise<void> {
    if (value === this.value) return;
    this.store.set(this.state, value);
    await this.write(value);
  }
}
