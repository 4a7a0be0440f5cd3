import { type Atom, atom } from 'jotai';
import { type Store, storeAtom } from './store';

/**
 * A provider without a value: `onMount` runs when the first watcher (a component's `useAtomValue`
 * or `store.sub`) arrives and its cleanup when the last one leaves. Needs a store from `createAppStore`.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: an effect without a cleanup returns nothing
export function watchedAtom(onMount: (store: Store) => void | (() => void)): Atom<null> {
  const watched = atom(
    (get) => {
      get(storeAtom);
      return null;
    },
    (get) => get(storeAtom),
  );
  watched.onMount = (currentStore) => onMount(currentStore());
  return watched;
}
