import { loaderAtom } from '../../../core/state/loader-atom';
import { loadForSignedInUser } from '../../../shared/application/auth';
import { profileRepositoryProvider } from '../../../shared/data/repositories/profile-repository-provider';
import type { RewardRedemption, RewardStore } from '../../../shared/domain/entities/loyalty';

/** The rewards on offer with the customer's balance; a change of user loads it afresh. */
export const rewardStoreProvider = loaderAtom<RewardStore>((get) => {
  return loadForSignedInUser(get, () => get(profileRepositoryProvider).getRewardStore());
});

/** The customer's redemptions in the server's order; a change of user loads them afresh. */
export const rewardRedemptionsProvider = loaderAtom<readonly RewardRedemption[]>((get) => {
  return loadForSignedInUser(get, () => get(profileRepositoryProvider).getRewardRedemptions());
});
