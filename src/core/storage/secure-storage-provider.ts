import type { SecureKeyValueStore } from '../../platform/secure-storage/secure-key-value-store';
import { secureKeyValueStoreAdapterAtom } from '../../platform/secure-storage/secure-key-value-store-adapter-atom';
import { serviceProvider } from '../state/service-provider';

/** The one secure key-value store of the app, shared by the session and flags stores. */
export const secureStorageProvider = serviceProvider<SecureKeyValueStore>((get) =>
  get(secureKeyValueStoreAdapterAtom),
);
