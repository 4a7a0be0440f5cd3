import type { SecureKeyValueStore } from '../../platform/secure-storage/secure-key-value-store';
import { secureKeyValueStoreProvider } from '../../platform/secure-storage/secure-key-value-store-provider';
import { serviceProvider } from '../state/service-provider';

/** The one secure key-value store of the app, shared by the session and flags stores. */
export const secureStorageProvider = serviceProvider<SecureKeyValueStore>((get) =>
  get(secureKeyValueStoreProvider),
);
