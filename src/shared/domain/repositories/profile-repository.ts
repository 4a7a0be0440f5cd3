import type { Address } from '../entities/address';
import type { User } from '../entities/auth-session';
import type { RewardRedemption, RewardStore } from '../entities/loyalty';

export interface ProfileRepository {
  /** The signed-in user as the server has it (GET "/me"). */
  getCurrentUser(): Promise<User>;
  getAddresses(): Promise<readonly Address[]>;
  getRewardStore(): Promise<RewardStore>;
  getRewardRedemptions(): Promise<readonly RewardRedemption[]>;
  /** Redeems the reward item `id`. */
  redeemReward(id: string): Promise<RewardRedemption>;
}
