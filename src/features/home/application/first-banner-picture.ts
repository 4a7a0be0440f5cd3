import { AppPictures } from '../../../core/utils/visual-pictures';
import { preloadImage } from '../../../platform/image-preload/preload-image';
import type { PromoBanner } from '../../../shared/domain/entities';
import { loadableImageSource } from '../../../shared/presentation/components/image-source';

/** The first banner's picture, the home page's largest, fetched while the rest of the feed and page arrive. */
export function preloadFirstBannerPicture(banners: readonly PromoBanner[]): void {
  const first = banners[0];
  const source = first && loadableImageSource(AppPictures.bannerImage(first));
  if (source) preloadImage(source);
}
