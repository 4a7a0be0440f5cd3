import { atomFamily } from 'jotai-family';
import { type Load, type LoaderAtom, loaderAtom } from './loader-atom';

/** A loader per parameter; equal parameters share one loader, and entries are never removed. */
export function loaderFamily<P, T>(
  load: (param: P) => Load<T>,
  areEqual?: (a: P, b: P) => boolean,
): (param: P) => LoaderAtom<T> {
  const family = atomFamily((param: P) => loaderAtom(load(param)), areEqual);
  return (param) => family(param);
}
