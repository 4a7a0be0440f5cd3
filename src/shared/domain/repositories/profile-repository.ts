import type { Address } from '../entities/address';
import type { RewardRedemption, RewardStore } from '../entities/loyalty';

export interface ProfileRepository {
  getAddresses(): Promise<readonly Address[]>;
  getRewardStore(): Promise<RewardStore>;
  getRewardRedemptions(): Promise<readonly RewardRedemption[]>;
  /** Redeems the reward item `id`. */
  redeemReward(id: string): Promise<RewardRedemption>;
}
