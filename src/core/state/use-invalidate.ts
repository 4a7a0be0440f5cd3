/*
 * Gives components a stable callback that invalidates a loader in the jotai store they render
 * under.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { invalidate, type LoaderAtom } from './loader-atom';

export function useInvalidate(): (loader: LoaderAtom<unknown>) => void {
  const store = useStore();
  return useCallback((loader) => invalidate(store, loader), [store]);
}
