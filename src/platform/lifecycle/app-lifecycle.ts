export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Application lifecycle notifications; `addListener` returns the function that removes it. */
export interface AppLifecycle {
  addListener(listener: AppLifecycleListener): () => void;
}

/** Web lifecycle: the page becoming visible is the return to the foreground. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  addListener(listener: AppLifecycleListener): () => void {
    const onVisibility = () => listener(this.doc.visibilityState === 'visible' ? 'resumed' : 'hidden');
    const onPageHide = () => listener('detached');
    this.doc.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      this.doc.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }
}

/** A lifecycle driven by hand, for tests. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
