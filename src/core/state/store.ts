import { type Atom, atom, createStore } from 'jotai';

export type Store = ReturnType<typeof createStore>;

const appStoreAtom = atom<Store | null>(null);

/** Yields the store it is read in; only stores made by `createAppStore` know themselves. */
export const storeAtom: Atom<Store> = atom((get) => {
  const store = get(appStoreAtom);
  if (store === null) {
    throw new Error('storeAtom was read in a store not made by createAppStore()');
  }
  return store;
});

export function createAppStore(): Store {
  const store = createStore();
  store.set(appStoreAtom, store);
  return store;
}
