import { AppConstants } from '../../../core/constants/app-constants';
import { normalizeRemoteUrl } from '../../../core/utils/image-url';
import { preloadImage } from '../../../platform/image-preload/preload-image';
import type { PromoBanner } from '../../../shared/domain/entities';
import { loadableImageSource } from '../../../shared/presentation/components/image-source';

/**
 * The first banner's own picture, the home page's largest, fetched while the rest of the feed and page
 * arrive. A banner without one shows a small stock picture of the app's own, which loads with the page.
 */
export function preloadFirstBannerPicture(banners: readonly PromoBanner[]): void {
  const first = banners[0];
  const source = first && loadableImageSource(normalizeRemoteUrl(first.imageUrl, AppConstants.webBaseUrl));
  if (source) preloadImage(source);
}
