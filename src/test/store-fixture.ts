import { atom } from 'jotai';
import { vi } from 'vitest';
import { createAppStore, type Store } from '../core/state/store';
import { InMemorySecureKeyValueStore } from '../platform/secure-storage/in-memory-secure-key-value-store';
import type { SecureKeyValueStore } from '../platform/secure-storage/secure-key-value-store';
import { secureKeyValueStoreProvider } from '../platform/secure-storage/secure-key-value-store-provider';
import { authControllerProvider } from '../shared/application/auth/auth-controller';
import { AuthState } from '../shared/application/auth/auth-state';
import { AuthSession, LoyaltySummary, User } from '../shared/domain/entities/auth-session';

/** An app store over `secure` (an empty in-memory secure store unless given). */
export function storeOver(secure: SecureKeyValueStore = new InMemorySecureKeyValueStore()): Store {
  const store = createAppStore();
  store.set(secureKeyValueStoreProvider, secure);
  return store;
}

export function sampleSession(accessToken = 'token-1', userId = 'u1'): AuthSession {
  return new AuthSession({
    user: new User({
      id: userId,
      name: 'Lina',
      email: 'lina@example.test',
      phone: null,
      avatarUrl: null,
      loyalty: new LoyaltySummary({
        pointsBalance: 120,
        referralCode: 'LINA1',
        exchangeAmount: 1.5,
        exchangePoints: 2,
        referralBonusPoints: 50,
      }),
    }),
    accessToken,
  });
}

/**
 * Replaces the session controller of `store` by a state the test sets; starts signed in with
 * `sampleSession()` unless told otherwise. Returns the setter.
 */
export function fakeAuthState(store: Store, initial: AuthState = AuthState.data(sampleSession())) {
  const state = atom(initial);
  store.set(authControllerProvider, { stateAtom: state } as never);
  return (next: AuthState) => store.set(state, next);
}

/** An in-memory secure store that logs every operation in call order. */
export class RecordingSecureStore extends InMemorySecureKeyValueStore {
  readonly log: string[] = [];

  override async read(key: string) {
    this.log.push(`read ${key}`);
    return super.read(key);
  }

  override async write(key: string, value: string) {
    this.log.push(`write ${key}`);
    return super.write(key, value);
  }

  override async delete(key: string) {
    this.log.push(`delete ${key}`);
    return super.delete(key);
  }
}

/**
 * An in-memory secure store holding `entries` whose reads hold their answer until `finishReads` is
 * called; `write` spies on its writes.
 */
export function gatedSecureStore(entries: [string, string][]) {
  const secure = new InMemorySecureKeyValueStore(entries);
  const read = secure.read.bind(secure);
  let finishReads!: () => void;
  const gate = new Promise<void>((resolve) => {
    finishReads = resolve;
  });
  vi.spyOn(secure, 'read').mockImplementation(async (key) => {
    const value = await read(key);
    await gate;
    return value;
  });
  const write = vi.spyOn(secure, 'write');
  return { secure, write, finishReads };
}
