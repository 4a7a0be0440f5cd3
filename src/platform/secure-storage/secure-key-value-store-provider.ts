import { serviceProvider } from '../../core/state/service-provider';
import type { SecureKeyValueStore } from './secure-key-value-store';
import { WebSecureKeyValueStore } from './web-secure-key-value-store';

/**
 * The secure store the app runs on; tests set an `InMemorySecureKeyValueStore`. The web store opens
 * nothing until used.
 */
export const secureKeyValueStoreProvider = serviceProvider<SecureKeyValueStore>(
  () => new WebSecureKeyValueStore(),
);
