/*
 * Checks how the shared providers work together inside a store: services are built once, the
 * branch is loaded once until it is invalidated, and sign-out sends its requests in a fixed order.
 * The tests that send requests keep the real API class and repositories and replace only the
 * transport, whose recorded events are then compared. Each test makes its own store, so instances,
 * loaded data and replacements do not carry over.
 */
import { type Atom, createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { invalidate, readLoader } from '../../core/state/loader-atom';
import { sessionStoreProvider } from '../../core/storage/session-store';
import { FakePushMessaging } from '../../platform/push-messaging/fake-push-messaging';
import { pushMessagingProvider } from '../../platform/push-messaging/push-messaging-provider';
import { RecordingTransport } from '../../test/recording-transport';
import { sampleSession, storeOver } from '../../test/store-fixture';
import { wire } from '../../test/wire-fixtures';
import { appApiProvider } from '../data/remote/app-api-provider';
import { HttpAppApi } from '../data/remote/http-app-api';
import { authRepositoryProvider } from '../data/repositories/auth-repository-provider';
import { catalogRepositoryProvider } from '../data/repositories/catalog-repository-provider';
import { checkoutRepositoryProvider } from '../data/repositories/checkout-repository-provider';
import { ordersRepositoryProvider } from '../data/repositories/orders-repository-provider';
import { profileRepositoryProvider } from '../data/repositories/profile-repository-provider';
import { supportRepositoryProvider } from '../data/repositories/support-repository-provider';
import { branchProvider } from './branch-provider';

function storeWith(transport: RecordingTransport) {
  const store = storeOver();
  store.set(appApiProvider, new HttpAppApi(transport));
  return store;
}

// Stubbed variables outlive a test's store, so without this reset the Firebase settings would leak
// into later tests.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('providers', () => {
  it('build each service once per store', () => {
    const store = storeOver();
    const providers: Atom<unknown>[] = [
      appApiProvider,
      authRepositoryProvider,
      catalogRepositoryProvider,
      checkoutRepositoryProvider,
      ordersRepositoryProvider,
      profileRepositoryProvider,
      supportRepositoryProvider,
    ];
    const first = providers.map((provider) => store.get(provider));
    providers.forEach((provider, i) => {
      expect(store.get(provider)).toBe(first[i]);
    });
    expect(first[0]).toBeInstanceOf(HttpAppApi);
    // Index 2 is the catalog repository. Another store has to build its own, which shows that
    // instances are held per store and not per module.
    expect(createStore().get(catalogRepositoryProvider)).not.toBe(first[2]);
  });

  it('load the branch once and again after an invalidation', async () => {
    // The counter goes up with each answer, so the version tells which request the data came from:
    // 3 for the first, 4 for the second.
    let version = 3;
    const transport = new RecordingTransport().answer('GET', '/branch', () => ({
      status: 200,
      data: { data: { ...wire.branch, onboarding: { ...wire.onboarding, version: version++ } } },
    }));
    const store = storeWith(transport);

    expect((await readLoader(store, branchProvider)).onboarding.version).toBe(3);
    expect((await readLoader(store, branchProvider)).onboarding.version).toBe(3);
    invalidate(store, branchProvider);
    expect((await readLoader(store, branchProvider)).onboarding.version).toBe(4);
    // Three reads led to two requests: the second read was served from the value already held.
    expect(transport.events).toEqual(['GET /branch', 'GET /branch']);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['without Firebase no device token is read or removed', {}, ['POST /auth/logout']],
    [
      'with Firebase configured the device token is removed first',
      {
        VITE_FIREBASE_API_KEY: 'key',
        VITE_FIREBASE_APP_ID: 'app',
        VITE_FIREBASE_MESSAGING_SENDER_ID: 'sender',
      },
      ['DELETE /notifications/device-token', 'POST /auth/logout'],
    ],
  ])('sign out: %s', async (_name, env, expected) => {
    for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
    const transport = new RecordingTransport()
      .answer('DELETE', '/notifications/device-token', null)
      .answer('POST', '/auth/logout', null);
    const store = storeWith(transport);
    // Both rows get the same fake messaging, so the missing DELETE in the first row is due to the
    // environment alone.
    store.set(pushMessagingProvider, new FakePushMessaging('dev-1'));
    // A session has to be stored first, or the null check at the end would pass without the logout
    // clearing anything.
    await store.get(sessionStoreProvider).saveSession(sampleSession());

    await store.get(authRepositoryProvider).logout();

    // The comparison includes the order, so a logout request sent ahead of the token removal fails
    // the second row.
    expect(transport.events).toEqual(expected);
    expect(await store.get(sessionStoreProvider).getSession()).toBeNull();
  });
});
