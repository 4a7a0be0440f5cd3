import { createAppStore } from './core/state/store';

/** The app's one store: the first script starts the opening page's data in it, and the app mounts it. */
export const appStore = createAppStore();
