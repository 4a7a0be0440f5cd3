import { atom, type SetStateAction, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { refAtom } from './ref-atom';
import { type Store, storeAtom } from './store';

/**
 * `set(value)` is dropped once a write was made since the atom was built (the write wins);
 * `set(update)` always applies, for restores that merge into the current state themselves.
 */
export type RestoreSetter<S> = (next: S | ((current: S) => S)) => void;

export type LazyRestore<S> = (set: RestoreSetter<S>, isChanged: () => boolean) => Promise<void>;

export type LazyRestoredAtom<S> = WritableAtom<S, [SetStateAction<S> | typeof RESET], void> & {
  /** The end of the store's current restore, whether it succeeded or failed; builds the state if need be. */
  readonly restored: (store: Store) => Promise<void>;
};

/** Per store: whether a restore was queued, which one is current, and whether a write came since. */
interface Build {
  built: boolean;
  restored: Promise<void>;
  generation: number;
  changed: boolean;
}

/**
 * State that starts at `initial` on first read and queues one `restore`. Writing `RESET` builds it
 * again: back to `initial`, a new restore queued, and the older restore's updates dropped.
 * A failed restore leaves the state as it is. Needs a store from `createAppStore`.
 */
export function lazyRestoredAtom<S>(initial: S, restore: LazyRestore<S>): LazyRestoredAtom<S> {
  const valueAtom = atom(initial);
  const buildRef = refAtom(
    (): Build => ({ built: false, restored: Promise.resolve(), generation: 0, changed: false }),
  );
  valueAtom.debugPrivate = true;

  const queueRestore = (store: Store, build: Build) => {
    build.built = true;
    const generation = ++build.generation;
    const isCurrent = () => build.generation === generation;
    const isChanged = () => build.changed || !isCurrent();
    const set: RestoreSetter<S> = (next) => {
      if (!isCurrent()) return;
      if (typeof next === 'function') store.set(valueAtom, next as (current: S) => S);
      else if (!build.changed) store.set(valueAtom, next);
    };
    build.restored = Promise.resolve()
      .then(() => restore(set, isChanged))
      .catch(() => {
        // A failed restore leaves the state as it is.
      });
  };

  const stateAtom: WritableAtom<S, [SetStateAction<S> | typeof RESET], void> = atom(
    (get) => {
      const build = get(buildRef);
      if (!build.built) queueRestore(get(storeAtom), build);
      return get(valueAtom);
    },
    (get, set, next) => {
      const build = get(buildRef);
      if (next === RESET) {
        build.changed = false;
        set(valueAtom, initial);
        queueRestore(get(storeAtom), build);
        return;
      }
      build.changed = true;
      set(valueAtom, next);
    },
  );
  const restored = (store: Store) => {
    store.get(stateAtom);
    return store.get(buildRef).restored;
  };
  return Object.assign(stateAtom, { restored });
}
