import { atom, type Getter, type WritableAtom } from 'jotai';

/** A value provider that a test can replace in its store: `store.set(provider, fake)`. */
export type ServiceProvider<T> = WritableAtom<T, [replacement: T], void>;

/**
 * A value provider: built on first read in a store and rebuilt only when an atom it read changes,
 * unless a replacement was set in that store.
 */
export function serviceProvider<T>(build: (get: Getter) => T): ServiceProvider<T> {
  const replacementAtom = atom<{ readonly value: T } | null>(null);
  return atom(
    (get) => {
      const replacement = get(replacementAtom);
      return replacement ? replacement.value : build(get);
    },
    (_get, set, replacement: T) => set(replacementAtom, { value: replacement }),
  );
}
