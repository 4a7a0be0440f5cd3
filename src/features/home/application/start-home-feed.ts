import { preload } from 'react-dom';
import { readLoader, type Store } from '../../../core/state';
import { AppVisuals } from '../../../core/utils/app-visuals';
import { loadableImageSource } from '../../../shared/presentation/components/image-source';
import { homeFeedProvider } from './get-home';

/**
 * Starts loading the home feed and, once it is in, the first banner's picture, the page's largest: it is
 * then on its way while the page is still drawn.
 */
export function startHomeFeed(store: Store): void {
  readLoader(store, homeFeedProvider).then(
    (feed) => {
      const first = feed.banners[0];
      const source = first && loadableImageSource(AppVisuals.bannerImage(first));
      if (source) preload(source, { as: 'image', fetchPriority: 'high' });
    },
    // A failed feed is the home page's to show.
    () => undefined,
  );
}
