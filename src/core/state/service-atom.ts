import { type Atom, atom, type Getter } from 'jotai';

/** A value provider: built on first read in a store, rebuilt only when an atom it read changes. */
export function serviceAtom<T>(build: (get: Getter) => T): Atom<T> {
  return atom((get) => build(get));
}
