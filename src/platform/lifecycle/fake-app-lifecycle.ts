/*
 * Keeps a set of listeners and calls them with whatever state a test emits.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app-lifecycle';

/** A lifecycle driven by hand, for tests. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so listeners may add or remove themselves while being called.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
