import { type Atom, atom } from 'jotai';
import type { AppLocalizations } from '../../../core/localization';
import { isOutcomeUnknown } from '../../../core/network/request-outcome';
import { invalidate } from '../../../core/state/loader-atom';
import { serviceProvider } from '../../../core/state/service-provider';
import { type Store, storeAtom } from '../../../core/state/store';
import { AppCurrency } from '../../../core/utils/app-currency';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { isolatedText, withoutDirectionControls } from '../../../core/utils/own-direction-text';
import { reloadToCheck } from '../../../shared/application/unconfirmed';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import { profileRepositoryProvider } from '../../../shared/data/repositories/profile-repository-provider';
import type { RewardItem, RewardRedemption } from '../../../shared/domain/entities/loyalty';
import { cartControllerProvider } from '../../cart/application';
import { goesToCart } from './reward-availability';
import { rewardRedemptionsProvider, rewardStoreProvider } from './rewards-providers';

export type RedemptionOutcome =
  | { readonly kind: 'addedToCart'; readonly minimumPaidSubtotal: number }
  | { readonly kind: 'redeemed'; readonly couponCode: string | null }
  | { readonly kind: 'outcomeUnknown' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Spends a reward: a product reward that names its product becomes a zero-price cart line (its points are
 * settled with the order); any other reward is redeemed on the server, and the store and the redemptions
 * reload. One redemption per reward runs at a time, so a second tap on it while it runs spends nothing;
 * other rewards stay free to redeem. When the server's answer is lost, the store and the redemptions are
 * reloaded before the redemption ends.
 */
export class RewardRedemptionController {
  private readonly running = atom<ReadonlySet<string>>(new Set<string>());
  /** The ids of the rewards being redeemed. */
  readonly runningRewardIdsAtom: Atom<ReadonlySet<string>> = this.running;

  constructor(private readonly store: Store) {}

  isRunning(rewardId: string): boolean {
    return this.store.get(this.running).has(rewardId);
  }

  /** The outcome, failures included; null when this reward's redemption was already running. */
  async redeem(reward: RewardItem, minimumPaidSubtotal: number): Promise<RedemptionOutcome | null> {
    if (this.isRunning(reward.id)) return null;
    this.store.set(this.running, (ids) => new Set(ids).add(reward.id));
    try {
      return await this.spend(reward, minimumPaidSubtotal);
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      this.store.set(this.running, (ids) => {
        const left = new Set(ids);
        left.delete(reward.id);
        return left;
      });
    }
  }

  private async spend(reward: RewardItem, minimumPaidSubtotal: number): Promise<RedemptionOutcome> {
    const store = this.store;
    if (goesToCart(reward)) {
      const product = await store.get(catalogRepositoryProvider).getProductDetails(reward.productId);
      store.get(cartControllerProvider).addRewardProduct(product, reward, minimumPaidSubtotal);
      return { kind: 'addedToCart', minimumPaidSubtotal };
    }
    let redemption: RewardRedemption;
    try {
      redemption = await store.get(profileRepositoryProvider).redeemReward(reward.id);
    } catch (error) {
      if (!isOutcomeUnknown(error)) throw error;
      await reloadToCheck(store, [rewardStoreProvider, rewardRedemptionsProvider]);
      return { kind: 'outcomeUnknown' };
    }
    invalidate(store, rewardStoreProvider);
    invalidate(store, rewardRedemptionsProvider);
    const code = redemption.rewardItem.couponCode;
    return { kind: 'redeemed', couponCode: code === null || code === '' ? null : code };
  }
}

export const rewardRedemptionControllerProvider = serviceProvider(
  (get) => new RewardRedemptionController(get(storeAtom)),
);

/** The snack bar's text for an outcome. */
export function redemptionMessage(outcome: RedemptionOutcome, l10n: AppLocalizations): string {
  switch (outcome.kind) {
    case 'addedToCart':
      return outcome.minimumPaidSubtotal > 0
        ? l10n.rewardAddedToCartWithMinimum(AppCurrency.format(outcome.minimumPaidSubtotal))
        : l10n.rewardAddedToCart;
    case 'redeemed':
      return outcome.couponCode === null
        ? l10n.rewardRedeemed
        : l10n.rewardRedeemedWithCode(isolatedText(outcome.couponCode));
    case 'outcomeUnknown':
      return l10n.rewardMayHaveBeenRedeemed;
    case 'failed':
      return withoutDirectionControls(AppErrorFormatter.format(outcome.error, l10n));
  }
}
