import { invalidate, type LoaderAtom, readLoader, type Store } from '../../../core/state';

/**
 * After a write whose answer was lost, reloads what would show whether it took place; ends once every
 * reload has settled. A failed reload shows in its own view.
 */
export async function reloadToCheck(store: Store, loaders: readonly LoaderAtom<unknown>[]): Promise<void> {
  for (const loader of loaders) invalidate(store, loader);
  await Promise.allSettled(loaders.map((loader) => readLoader(store, loader)));
}
