import { loaderAtom, serviceProvider } from '../../../core/state';
import { catalogRepositoryProvider } from '../../../shared/data/repositories/catalog-repository-provider';
import type { HomeSection, PromoBanner } from '../../../shared/domain/entities';
import type { CatalogRepository } from '../../../shared/domain/repositories/catalog-repository';
import { preloadFirstBannerPicture } from './first-banner-picture';

/** The home page's content: banners and sections, both in server order. */
export class HomeFeed {
  readonly banners: readonly PromoBanner[];
  readonly sections: readonly HomeSection[];

  constructor(fields: {
    readonly banners: readonly PromoBanner[];
    readonly sections: readonly HomeSection[];
  }) {
    this.banners = Object.freeze([...fields.banners]);
    this.sections = Object.freeze([...fields.sections]);
    Object.freeze(this);
  }
}

/** Loads the home feed: the branch (whose failure fails the feed), then the banners, then the sections. */
export class GetHome {
  constructor(private readonly repository: CatalogRepository) {}

  /** `onBanners` hears the banners as soon as they are in, before the sections are asked for. */
  async call(onBanners?: (banners: readonly PromoBanner[]) => void): Promise<HomeFeed> {
    await this.repository.getBranch();
    const banners = await this.repository.getBanners();
    onBanners?.(banners);
    const sections = await this.repository.getHomeSections();
    return new HomeFeed({ banners, sections });
  }
}

export const getHomeProvider = serviceProvider((get) => new GetHome(get(catalogRepositoryProvider)));

/** The home feed, kept for the run; the home page's pull to refresh and retry reload it. */
export const homeFeedProvider = loaderAtom((get) => get(getHomeProvider).call(preloadFirstBannerPicture));
