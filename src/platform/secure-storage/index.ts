export { InMemorySecureKeyValueStore } from './in-memory-secure-key-value-store';
export type { SecureKeyValueStore } from './secure-key-value-store';
export { secureKeyValueStoreProvider } from './secure-key-value-store-provider';
export { indexedDbRecordStore, type SecureRecordStore } from './secure-record-store';
export { WebSecureKeyValueStore, type WebSecureKeyValueStoreOptions } from './web-secure-key-value-store';
