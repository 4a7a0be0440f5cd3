import { type Atom, atom } from 'jotai';

/**
 * A mutable cell held per store: the read has no dependencies, so it runs once per store
 * and the same object is returned for as long as the store lives.
 */
export function refAtom<T extends object>(create: () => T): Atom<T> {
  const ref = atom(create);
  ref.debugPrivate = true;
  return ref;
}
