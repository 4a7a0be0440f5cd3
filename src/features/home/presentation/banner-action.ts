import { productPath } from '../../../core/router';
import { BannerActionType, type PromoBanner } from '../../../shared/domain/entities';

/** What a banner's button does: push a path, go to a path, or nothing. */
export type BannerAction =
  | { readonly kind: 'push'; readonly path: string }
  | { readonly kind: 'go'; readonly path: string }
  | { readonly kind: 'none' };

/** The button is enabled for the menu, and for a product when a target id is given (even an empty one). */
export function isBannerActionEnabled(banner: PromoBanner): boolean {
  return (
    banner.actionType === BannerActionType.menu ||
    (banner.actionType === BannerActionType.product && banner.actionTargetId !== null)
  );
}

export function bannerAction(banner: PromoBanner): BannerAction {
  switch (banner.actionType) {
    case BannerActionType.product:
      return banner.actionTargetId
        ? { kind: 'push', path: productPath(banner.actionTargetId) }
        : { kind: 'none' };
    case BannerActionType.menu:
      return { kind: 'go', path: '/menu' };
    default:
      return { kind: 'none' };
  }
}
