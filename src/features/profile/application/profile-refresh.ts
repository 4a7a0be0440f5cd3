import { invalidate } from '../../../core/state/loader-atom';
import type { Store } from '../../../core/state/store';
import { branchProvider } from '../../../shared/application/branch-provider';
import { appPreferencesControllerProvider } from '../../../shared/application/preferences';
import { profileProvider, savedAddressesProvider } from './profile-providers';

/**
 * The profile's pull to refresh: the branch, the stored preferences, then the account data when signed
 * in. It does not wait for the reloads; the page shows them as they arrive.
 */
export function refreshProfile(store: Store, signedIn: boolean): void {
  invalidate(store, branchProvider);
  store.get(appPreferencesControllerProvider).invalidate();
  if (signedIn) {
    invalidate(store, profileProvider);
    invalidate(store, savedAddressesProvider);
  }
}
