/*
 * Checks that data loaded for one user does not show up for the next. The setup puts a settable
 * auth atom and a mock repository into a store, and the profile and reward store answers carry the
 * id of the user who asked, so a stale value shows in its text. The tests switch users or make the
 * repository fail, then compare the loaders, which report loading or an error, with the held
 * atoms, which keep the last value for the same user.
 */
import { atom } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue, invalidate, type LoaderAtom, readLoader } from '../../../core/state';
import { type AuthController, AuthState, authControllerProvider } from '../../../shared/application/auth';
import { profileRepositoryProvider } from '../../../shared/data/repositories/profile-repository-provider';
import { type AuthSession, User } from '../../../shared/domain/entities/auth-session';
import type { ProfileRepository } from '../../../shared/domain/repositories';
import { sampleRewardStore } from '../../../test/loyalty-fixtures';
import { sampleSession, storeOver } from '../../../test/store-fixture';
import {
  heldProfileProvider,
  heldSavedAddressesProvider,
  profileProvider,
  savedAddressesProvider,
} from './profile-providers';
import { rewardRedemptionsProvider, rewardStoreProvider } from './rewards-providers';

/**
 * The loaders that must start over when the user changes; a loader added here is covered by the
 * first test's reset check.
 */
const perUser: LoaderAtom<unknown>[] = [
  profileProvider,
  savedAddressesProvider,
  rewardStoreProvider,
  rewardRedemptionsProvider,
];

/**
 * A zero timeout fires after the pending promise callbacks, so the repository's answers have
 * arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function userOf(id: string, name: string): User {
  const { email, phone, avatarUrl, loyalty } = sampleSession().user;
  return new User({ id, name, email, phone, avatarUrl, loyalty });
}

/**
 * For 'a' this gives the name "User a", while the repository answers "Server a", so a test can
 * tell session data from loaded data.
 */
function sessionOf(id: string): AuthSession {
  return sampleSession(`token-${id}`).copyWith({ user: userOf(id, `User ${id}`) });
}

/** An app store whose signed-in user the test sets, over a repository that answers for that user. */
function setUp() {
  const store = storeOver();
  const auth = atom<AuthState>(AuthState.data(sessionOf('a')));
  // The fake controller offers its state atom alone; code that reached for another member would
  // find undefined.
  store.set(authControllerProvider, { stateAtom: auth } as unknown as AuthController);
  const signedIn = () => store.get(auth).session?.user.id ?? 'guest';
  let failing = false;
  // The user is read before the pause and the failure flag after it. An answer therefore belongs
  // to the user who asked, even if another signs in meanwhile, and a switch to failing also hits
  // calls already under way.
  const answer = async <T>(value: (id: string) => T): Promise<T> => {
    const id = signedIn();
    await null;
    if (failing) throw new Error('offline');
    return value(id);
  };
  const repository = {
    getCurrentUser: vi.fn(() => answer((id) => userOf(id, `Server ${id}`))),
    getAddresses: vi.fn(() => answer(() => [])),
    getRewardStore: vi.fn(() => answer((id) => sampleRewardStore([], { referralCode: `REF-${id}` }))),
    getRewardRedemptions: vi.fn(() => answer(() => [])),
  };
  store.set(profileRepositoryProvider, repository as unknown as ProfileRepository);
  return {
    store,
    repository,
    signIn: (id: string | null) => store.set(auth, AuthState.data(id === null ? null : sessionOf(id))),
    failFromNowOn: () => {
      failing = true;
    },
  };
}

describe('per-user data', () => {
  it('is dropped when another user signs in and loaded afresh for them', async () => {
    const { store, signIn } = setUp();
    for (const provider of perUser) {
      // A subscription keeps each loader mounted, so it reloads by itself when the user changes.
      store.sub(provider, () => {});
    }
    expect((await readLoader(store, profileProvider)).name).toBe('Server a');
    expect((await readLoader(store, rewardStoreProvider)).meta.referralCode).toBe('REF-a');

    signIn('b');

    // Nothing is awaited after the sign-in, so this proves that the old data is gone at once and
    // not only when the new data arrives.
    for (const provider of perUser) {
      expect(store.get(provider)).toEqual(AsyncValue.loading());
    }
    expect(store.get(heldProfileProvider)).toBeNull();
    await settle();
    expect(store.get(heldProfileProvider)?.name).toBe('Server b');
    expect((await readLoader(store, rewardStoreProvider)).meta.referralCode).toBe('REF-b');
  });

  it('keeps the held profile through a refresh and a failed reload, never across a change of user', async () => {
    const { store, signIn, failFromNowOn } = setUp();
    store.sub(heldProfileProvider, () => {});
    store.sub(heldSavedAddressesProvider, () => {});
    await settle();
    expect(store.get(heldProfileProvider)?.name).toBe('Server a');

    failFromNowOn();
    // The reload has begun but not answered yet; the held profile has to bridge that gap.
    invalidate(store, profileProvider);
    expect(store.get(heldProfileProvider)?.name).toBe('Server a');
    await settle();
    expect(store.get(profileProvider).status).toBe('error');
    expect(store.get(heldProfileProvider)?.name).toBe('Server a');
    expect(store.get(heldSavedAddressesProvider)).toEqual([]);

    // The id ends as it began, yet the sign-out in between counts as a change of user. The reload
    // fails, so nothing fills the held profile again.
    signIn(null);
    signIn('a');
    expect(store.get(heldProfileProvider)).toBeNull();
    await settle();
    expect(store.get(heldProfileProvider)).toBeNull();
  });

  it('drops the held profile of a user changed while nothing watched it', async () => {
    const { store, signIn, failFromNowOn } = setUp();
    const unwatch = store.sub(heldProfileProvider, () => {});
    await settle();
    // With no subscriber left, the held atom is not told of the change to 'b' and has to notice it
    // when it is next watched.
    unwatch();

    failFromNowOn();
    signIn('b');
    store.sub(heldProfileProvider, () => {});
    await settle();
    expect(store.get(profileProvider).status).toBe('error');
    expect(store.get(heldProfileProvider)).toBeNull();
  });
});
