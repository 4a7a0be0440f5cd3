/*
 * Gathers what the profile needs, the user, addresses and rewards, from `AppApi` and maps it to
 * domain entities. Nothing is kept between calls, so data read before a redemption has to be
 * fetched again to be current.
 */
import type { Address } from '../../domain/entities/address';
import type { User } from '../../domain/entities/auth-session';
import type { RewardRedemption, RewardStore } from '../../domain/entities/loyalty';
import type { ProfileRepository } from '../../domain/repositories/profile-repository';
import { AddressDtoMapper } from '../mappers/address-mappers';
import { UserDtoMapper } from '../mappers/auth-mappers';
import { RewardRedemptionDtoMapper, RewardStoreResponseDtoMapper } from '../mappers/loyalty-mappers';
import type { AppApi } from '../remote/app-api';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly api: AppApi) {}

  async getCurrentUser(): Promise<User> {
    return UserDtoMapper.toDomain((await this.api.getCurrentUser()).data);
  }

  async getAddresses(): Promise<readonly Address[]> {
    return (await this.api.getAddresses()).data.map(AddressDtoMapper.toDomain);
  }

  async getRewardStore(): Promise<RewardStore> {
    // The mapper takes the whole response here, while the other methods unwrap `data` first.
    return RewardStoreResponseDtoMapper.toDomain(await this.api.getRewardStore());
  }

  async getRewardRedemptions(): Promise<readonly RewardRedemption[]> {
    return (await this.api.getRewardRedemptions()).data.map(RewardRedemptionDtoMapper.toDomain);
  }

  /**
   * Sends a redemption on every call, without checking for an earlier one, and returns the record
   * the server answers with.
   */
  async redeemReward(id: string): Promise<RewardRedemption> {
    return RewardRedemptionDtoMapper.toDomain((await this.api.redeemReward(id)).data);
  }
}
