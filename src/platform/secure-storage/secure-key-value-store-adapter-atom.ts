import { atom } from 'jotai';
import type { SecureKeyValueStore } from './secure-key-value-store';
import { WebSecureKeyValueStore } from './web-secure-key-value-store';

/** The secure store the app runs on; tests set an in-memory one. The web store opens nothing until used. */
export const secureKeyValueStoreAdapterAtom = atom<SecureKeyValueStore>(new WebSecureKeyValueStore());
