export { RESET } from 'jotai/utils';
export { type AsyncData, type AsyncError, AsyncValue } from './async-value';
export { heldDataAtom } from './held-data-atom';
export {
  type LazyRestore,
  type LazyRestoredAtom,
  lazyRestoredAtom,
  type RestoreSetter,
} from './lazy-restored-atom';
export { invalidate, type Load, type LoaderAtom, loaderAtom, readLoader } from './loader-atom';
export { loaderFamily } from './loader-family';
export { type ServiceProvider, serviceProvider } from './service-provider';
export { createAppStore, type Store, storeAtom } from './store';
export { useInvalidate } from './use-invalidate';
export { watchedAtom } from './watched-atom';
