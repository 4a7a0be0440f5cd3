import { type Atom, atom } from 'jotai';
import type { LoaderAtom } from './loader-atom';
import { refAtom } from './ref-atom';

/**
 * The data of `loader`, or else the data it last held: kept while it reloads after an invalidation and
 * after a failed reload. A load that starts afresh (a changed dependency) drops it, and so does a change
 * of `key`, also one made while nothing read this atom. Null when nothing is held.
 */
export function heldDataAtom<T, K>(loader: LoaderAtom<T>, key: Atom<K>): Atom<T | null> {
  const heldRef = refAtom((): { held?: { readonly key: K; readonly value: T } } => ({}));
  return atom((get) => {
    const currentKey = get(key);
    const value = get(loader);
    const cell = get(heldRef);
    if (value.status === 'data') {
      cell.held = { key: currentKey, value: value.value };
      return value.value;
    }
    if (value.status === 'loading') cell.held = undefined;
    return cell.held !== undefined && Object.is(cell.held.key, currentKey) ? cell.held.value : null;
  });
}
