/*
 * Turns the answers about reward points into domain entities along two paths. The store answer
 * splits into a list of rewards and a summary, and the summary maps its recent transactions. A
 * redemption maps the single reward it was made for. Balances and points are taken from the
 * transfer records, never recalculated here.
 */
import {
  LoyaltyPointTransaction,
  RewardItem,
  RewardRedemption,
  RewardRedemptionItem,
  RewardStore,
  RewardStoreMeta,
} from '../../domain/entities/loyalty';
import type {
  LoyaltyPointTransactionDto,
  RewardItemDto,
  RewardRedemptionDto,
  RewardRedemptionItemDto,
  RewardStoreMetaDto,
  RewardStoreResponseDto,
} from '../dto/loyalty-dto';

/**
 * `balanceAfter` is copied next to `points`, not derived from it, so the two can be trusted to
 * agree only as far as the record itself does.
 */
export const LoyaltyPointTransactionDtoMapper = {
  toDomain: (dto: LoyaltyPointTransactionDto): LoyaltyPointTransaction =>
    new LoyaltyPointTransaction({
      id: dto.id,
      type: dto.type,
      points: dto.points,
      balanceAfter: dto.balanceAfter,
      description: dto.description,
      createdAt: dto.createdAt,
    }),
};

export const RewardStoreMetaDtoMapper = {
  /** The exchange rate comes flattened into `exchangeAmount` and `exchangePoints`. */
  toDomain: (dto: RewardStoreMetaDto): RewardStoreMeta =>
    new RewardStoreMeta({
      pointsBalance: dto.pointsBalance,
      referralCode: dto.referralCode,
      exchangeAmount: dto.exchangeRate.amount,
      exchangePoints: dto.exchangeRate.points,
      referralBonusPoints: dto.referralBonusPoints,
      rewardMinimumPaidSubtotal: dto.rewardMinimumPaidSubtotal,
      recentTransactions: dto.recentTransactions.map(LoyaltyPointTransactionDtoMapper.toDomain),
    }),
};

/**
 * `type`, `productId` and `couponCode` are copied independently; no combination of them is
 * enforced at this step.
 */
export const RewardItemDtoMapper = {
  toDomain: (dto: RewardItemDto): RewardItem =>
    new RewardItem({
      id: dto.id,
      type: dto.type,
      name: dto.name,
      description: dto.description,
      imageUrl: dto.imageUrl,
      productId: dto.productId,
      pointsCost: dto.pointsCost,
      stockQuantity: dto.stockQuantity,
      couponCode: dto.couponCode,
      isActive: dto.isActive,
    }),
};

export const RewardStoreResponseDtoMapper = {
  /** The whole answer becomes the store: the rewards from "data", the summary from "meta". */
  toDomain: (dto: RewardStoreResponseDto): RewardStore =>
    new RewardStore({
      items: dto.data.map(RewardItemDtoMapper.toDomain),
      meta: RewardStoreMetaDtoMapper.toDomain(dto.meta),
    }),
};

/**
 * A redeemed reward has a narrower record than a store reward: it has no cost, stock, product id
 * or active flag. That is why it does not go through `RewardItemDtoMapper`.
 */
export const RewardRedemptionItemDtoMapper = {
  toDomain: (dto: RewardRedemptionItemDto): RewardRedemptionItem =>
    new RewardRedemptionItem({
      id: dto.id,
      name: dto.name,
      type: dto.type,
      description: dto.description,
      imageUrl: dto.imageUrl,
      couponCode: dto.couponCode,
    }),
};

/**
 * `rewardItem` is mapped without a null check, so a redemption must carry its reward.
 */
export const RewardRedemptionDtoMapper = {
  toDomain: (dto: RewardRedemptionDto): RewardRedemption =>
    new RewardRedemption({
      id: dto.id,
      pointsSpent: dto.pointsSpent,
      status: dto.status,
      redemptionCode: dto.redemptionCode,
      fulfilledAt: dto.fulfilledAt,
      createdAt: dto.createdAt,
      rewardItem: RewardRedemptionItemDtoMapper.toDomain(dto.rewardItem),
    }),
};
