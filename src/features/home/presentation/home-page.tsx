import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { useDeferredValue, useState } from 'react';
import { menuCategoryPath, menuSearchPath, productPath, useNavigator } from '../../../core/router';
import { invalidate } from '../../../core/state';
import type { Category, Product, PromoBanner } from '../../../shared/domain/entities';
import { AsyncStateView, PullToRefresh } from '../../../shared/presentation/components';
import { type HomeFeed, homeFeedProvider } from '../application';
import { bannerAction } from './banner-action';
import { BannerCard } from './banner-card';
import { HomeHeader } from './home-header';
import { HomeSectionView } from './home-section-view';

interface HomeFeedViewProps {
  readonly feed: HomeFeed;
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
}

const noSections: HomeFeed['sections'] = [];
const noBanners: HomeFeed['banners'] = [];

function HomeFeedView({ feed, searchText, onSearchTextChange }: HomeFeedViewProps) {
  const navigator = useNavigator();
  // The header and the first banner, the page's largest picture, are drawn first; the other banners and
  // the sections follow in a render that yields.
  const sections = useDeferredValue(feed.sections, noSections);
  const deferredBanners = useDeferredValue(feed.banners, noBanners);
  const banners = deferredBanners === feed.banners ? feed.banners : feed.banners.slice(0, 1);
  // A search or a category replaces the stack with the menu tab.
  const openMenuSearch = (text: string = searchText) => navigator.go(menuSearchPath(text.trim()));
  const openMenuCategory = (category: Category) => navigator.go(menuCategoryPath(category.id));
  const openProduct = (product: Product) => navigator.push(productPath(product.id));
  const runBannerAction = (banner: PromoBanner) => {
    const action = bannerAction(banner);
    if (action.kind === 'push') navigator.push(action.path);
    else if (action.kind === 'go') navigator.go(action.path);
  };

  return (
    <>
      <HomeHeader
        searchText={searchText}
        onSearchTextChange={onSearchTextChange}
        onSearch={() => openMenuSearch()}
      />
      <Box
        sx={{
          mt: '20px',
          mx: '-20px',
          px: '20px',
          height: 188,
          display: 'flex',
          gap: '12px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {banners.map((banner, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the banner's identity
          <BannerCard key={index} banner={banner} isFirst={index === 0} onAction={runBannerAction} />
        ))}
      </Box>
      {sections.map((section, index) => (
        <HomeSectionView
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the section's identity
          key={index}
          section={section}
          onViewAll={() => navigator.go('/menu')}
          onOpenCategory={openMenuCategory}
          onOpenProduct={openProduct}
        />
      ))}
    </>
  );
}

/** The first tab: greeting and search, the promotional banners and the server's sections. */
export function HomePage() {
  const store = useStore();
  const feed = useAtomValue(homeFeedProvider);
  const [searchText, setSearchText] = useState('');
  const reload = () => invalidate(store, homeFeedProvider);

  return (
    <Box component="main" sx={{ boxSizing: 'border-box', maxWidth: 1200, mx: 'auto', minHeight: '100vh' }}>
      <PullToRefresh
        onRefresh={() => {
          reload();
          return undefined;
        }}
      >
        {/* The loading and failure views stand in the middle of the screen, as on every tab. */}
        <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
          <AsyncStateView
            value={feed}
            onRetry={reload}
            data={(loaded) => (
              <Box sx={{ px: '20px', pt: '20px', pb: '120px' }}>
                <HomeFeedView feed={loaded} searchText={searchText} onSearchTextChange={setSearchText} />
              </Box>
            )}
          />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
