import { loaderAtom } from '../../../core/state/loader-atom';
import { currentUserIdProvider } from '../../../shared/application/auth';
import { profileRepositoryProvider } from '../../../shared/data/repositories/repository-providers';
import type { RewardRedemption, RewardStore } from '../../../shared/domain/entities/loyalty';

/** The rewards on offer with the customer's balance; a change of user loads it afresh. */
export const rewardStoreProvider = loaderAtom<RewardStore>((get) => {
  get(currentUserIdProvider);
  return get(profileRepositoryProvider).getRewardStore();
});

/** The customer's redemptions in the server's order; a change of user loads them afresh. */
export const rewardRedemptionsProvider = loaderAtom<readonly RewardRedemption[]>((get) => {
  get(currentUserIdProvider);
  return get(profileRepositoryProvider).getRewardRedemptions();
});
