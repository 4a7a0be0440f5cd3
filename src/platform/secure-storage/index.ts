export { InMemorySecureKeyValueStore } from './in-memory-secure-key-value-store';
export type { SecureKeyValueStore } from './secure-key-value-store';
export { secureKeyValueStoreAdapterAtom } from './secure-key-value-store-adapter-atom';
export { indexedDbRecordStore, type SecureRecordStore } from './secure-record-store';
export { WebSecureKeyValueStore, type WebSecureKeyValueStoreOptions } from './web-secure-key-value-store';
