/*
 * Checks that the session and flags providers hand out one instance per jotai store and work over
 * the same secure store.
 */
import { createStore } from 'jotai';
import { expect, it } from 'vitest';
import { InMemorySecureKeyValueStore } from '../../platform/secure-storage/in-memory-secure-key-value-store';
import { secureKeyValueStoreProvider } from '../../platform/secure-storage/secure-key-value-store-provider';
import { sampleSession } from '../../test/store-fixture';
import { appFlagsStoreProvider } from './app-flags-store';
import { secureStorageProvider } from './secure-storage-provider';
import { sessionStoreProvider } from './session-store';

it('builds each store once over the one secure store, with no key prefix', async () => {
  const store = createStore();
  const secure = new InMemorySecureKeyValueStore();
  // Set before the first get, so the services are built over this in-memory store.
  store.set(secureKeyValueStoreProvider, secure);

  expect(store.get(secureStorageProvider)).toBe(secure);
  expect(store.get(sessionStoreProvider)).toBe(store.get(sessionStoreProvider));
  expect(store.get(appFlagsStoreProvider)).toBe(store.get(appFlagsStoreProvider));

  await store.get(sessionStoreProvider).saveSession(sampleSession('tok'));
  // Reading the session's token through the flags store works only if both share one store and use
  // the bare key.
  expect(await store.get(appFlagsStoreProvider).readString('access_token')).toBe('tok');
});
