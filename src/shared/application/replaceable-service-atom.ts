import { atom, type Getter, type WritableAtom } from 'jotai';

/** A value provider that a test can replace in its store: `store.set(provider, fake)`. */
export type ServiceProvider<T> = WritableAtom<T, [replacement: T], void>;

/** Like `serviceAtom`: built once per store on first read, unless a replacement was set in that store. */
export function replaceableServiceAtom<T>(build: (get: Getter) => T): ServiceProvider<T> {
  const replacementAtom = atom<{ readonly value: T } | null>(null);
  return atom(
    (get) => get(replacementAtom)?.value ?? build(get),
    (_get, set, replacement: T) => set(replacementAtom, { value: replacement }),
  );
}
