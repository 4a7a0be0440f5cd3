import type { AppLocalizations } from '../../../core/localization';
import type { RewardItem } from '../../../shared/domain/entities/loyalty';

/** A reward is in stock when its stock is not limited or above 0. */
export function isRewardInStock(reward: RewardItem): boolean {
  return reward.stockQuantity === null || reward.stockQuantity > 0;
}

/** Whether a reward can be redeemed now for a balance, with its short label and one-sentence message. */
export class _RewardAvailability {
  constructor(
    readonly canRedeem: boolean,
    readonly label: string,
    readonly message: string,
  ) {}

  /** The first rule that matches: inactive, then redeemable, then short of points, then out of stock. */
  static from(reward: RewardItem, pointsBalance: number, l10n: AppLocalizations): _RewardAvailability {
    if (!reward.isActive) {
      return new _RewardAvailability(false, l10n.rewardUnavailableLabel, l10n.rewardInactiveMessage);
    }
    if (isRewardInStock(reward)) {
      return pointsBalance >= reward.pointsCost
        ? new _RewardAvailability(true, l10n.rewardReadyLabel, l10n.rewardReadyMessage)
        : new _RewardAvailability(
            false,
            l10n.rewardMorePointsLabel,
            l10n.rewardMorePointsMessage(reward.pointsCost - pointsBalance),
          );
    }
    return new _RewardAvailability(false, l10n.rewardOutOfStockLabel, l10n.rewardOutOfStockMessage);
  }
}

/** The reward's description trimmed, or else the wording of its kind. */
export function _rewardSubtitle(reward: RewardItem, l10n: AppLocalizations): string {
  const description = reward.description?.trim() ?? '';
  if (description !== '') return description;
  return reward.type === 'coupon' ? l10n.couponRewardSubtitle : l10n.productRewardSubtitle;
}

/** Product rewards that name a product go to the cart; every other reward is redeemed on the server. */
export function goesToCart(reward: RewardItem): reward is RewardItem & { readonly productId: string } {
  return reward.type === 'product' && reward.productId !== null;
}

/** The kind of redemption status shown: only the exact "fulfilled" and "cancelled" are told apart. */
export function redemptionStatusKind(status: string): 'fulfilled' | 'cancelled' | 'pending' {
  return status === 'fulfilled' || status === 'cancelled' ? status : 'pending';
}
