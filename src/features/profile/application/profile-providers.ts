import type { Atom } from 'jotai';
import { heldDataAtom } from '../../../core/state/held-data-atom';
import { loaderAtom } from '../../../core/state/loader-atom';
import { currentUserIdProvider, loadForSignedInUser } from '../../../shared/application/auth';
import { profileRepositoryProvider } from '../../../shared/data/repositories/profile-repository-provider';
import type { Address } from '../../../shared/domain/entities/address';
import type { User } from '../../../shared/domain/entities/auth-session';

/** The signed-in user as the server has it; a change of user loads it afresh. */
export const profileProvider = loaderAtom<User>((get) => {
  return loadForSignedInUser(get, () => get(profileRepositoryProvider).getCurrentUser());
});

/** The signed-in user's saved addresses in the server's order; a change of user loads them afresh. */
export const savedAddressesProvider = loaderAtom<readonly Address[]>((get) => {
  return loadForSignedInUser(get, () => get(profileRepositoryProvider).getAddresses());
});

/** The profile held for the signed-in user, also while it reloads and after a failed reload. */
export const heldProfileProvider: Atom<User | null> = heldDataAtom(profileProvider, currentUserIdProvider);

/** The saved addresses held for the signed-in user, in the same sense. */
export const heldSavedAddressesProvider: Atom<readonly Address[] | null> = heldDataAtom(
  savedAddressesProvider,
  currentUserIdProvider,
);
