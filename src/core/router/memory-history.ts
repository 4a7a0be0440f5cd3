/*
 * Keeps a list of entries and the index of the current one. Each write swaps in a new list, so an
 * `entries` value read earlier stays as it was. Writes call no listener; only a move through `go`
 * does.
 */
import type { HistoryLocation, HistoryPort } from './history-port';

/** A session history in memory, for tests: moves are reported on a later microtask, as a browser does. */
export class MemoryHistory implements HistoryPort {
  private readonly listeners = new Set<(location: HistoryLocation) => void>();
  private stack: HistoryLocation[];
  private index = 0;

  constructor(initialPath = '/') {
    this.stack = [{ path: initialPath, state: null }];
  }

  get entries(): readonly HistoryLocation[] {
    return this.stack;
  }

  get position(): number {
    return this.index;
  }

  current(): HistoryLocation {
    return this.stack[this.index] as HistoryLocation;
  }

  push(state: unknown, url: string): void {
    // Entries ahead of the current one are dropped: a push at index 0 of three leaves two.
    this.stack = [...this.stack.slice(0, this.index + 1), { path: url, state }];
    this.index += 1;
  }

  replace(state: unknown, url: string): void {
    this.stack = this.stack.map((entry, at) => (at === this.index ? { path: url, state } : entry));
  }

  go(delta: number): void {
    const target = this.index + delta;
    // A move past either end is ignored whole, not cut short: at index 0 of two entries, `go(5)`
    // stays at 0 and reports nothing.
    if (delta === 0 || target < 0 || target >= this.stack.length) return;
    this.index = target;
    queueMicrotask(() => {
      // The location is read when the microtask runs, so two `go` calls in a row both report the
      // final one.
      for (const listener of this.listeners) listener(this.current());
    });
  }

  listen(onMove: (location: HistoryLocation) => void): () => void {
    this.listeners.add(onMove);
    return () => this.listeners.delete(onMove);
  }
}
