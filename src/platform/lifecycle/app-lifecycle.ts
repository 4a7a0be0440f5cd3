export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Application lifecycle notifications; `addListener` returns the function that removes it. */
export interface AppLifecycle {
  addListener(listener: AppLifecycleListener): () => void;
}
