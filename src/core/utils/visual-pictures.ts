import { AppConstants } from '../constants/app-constants';
import { normalizeRemoteUrl } from './image-url';
import { type StockPhotoName, type StockPhotos, stockPhotos } from './stock-photos';

/** What the picture choices read of a product and a promo banner. */
export interface ProductVisual {
  readonly name: string;
  readonly badge: string | null | undefined;
  readonly imageUrls: readonly string[];
}
export interface BannerVisual {
  readonly title: string;
  readonly imageUrl: string | null | undefined;
}

export interface VisualSettings {
  /** Origin that completes relative image paths and whose storage images get the cache-busting version. */
  readonly webBaseUrl: string;
  readonly stockPhotos: StockPhotos;
}

export type KeywordRule<T> = readonly [words: readonly string[], result: T];

export const filterCoffeeWords = ['filter', 'v60', 'chemex', 'kalita'];

const productPhotoRules: readonly KeywordRule<StockPhotoName>[] = [
  [['acai', 'smoothie', 'bowl', 'berry'], 'smoothieBowl'],
  [['milkshake', 'oreo', 'lotus', 'choco'], 'milkshake'],
  [['mojito', 'lemon', 'passion', 'hibiscus'], 'mojito'],
  [filterCoffeeWords, 'filterCoffee'],
  [['crepe', 'nutella'], 'crepe'],
  [['pancake'], 'pancakes'],
  [['dream cake', 'san sebastian', 'dessert', 'cake'], 'cake'],
  [['cortado', 'piccolo', 'espresso'], 'espresso'],
  [['latte', 'spanish', 'caramel', 'pistachio', 'rose'], 'latte'],
  [['iced', 'cold'], 'icedDrink'],
];

const bannerPhotoRules: readonly KeywordRule<StockPhotoName>[] = [
  [['dessert', 'cake', 'sweet', 'حلى', 'حلويات'], 'cake'],
  [['iced', 'cold', 'barid', 'refresh', 'بارد'], 'icedDrink'],
  [['morning', 'coffee', 'latte', 'قهوة', 'صباح'], 'latte'],
];

/** True when the lower-cased text contains any of the lower-cased words, also inside other words. */
export function containsAny(text: string, words: readonly string[]): boolean {
  const haystack = text.toLowerCase();
  return words.some((word) => haystack.includes(word.toLowerCase()));
}

export function firstMatch<T>(text: string, rules: readonly KeywordRule<T>[], fallback: T): T {
  return rules.find(([words]) => containsAny(text, words))?.[1] ?? fallback;
}

export function productKeywords(product: ProductVisual): string {
  return `${product.name} ${product.badge ?? ''}`;
}

/** The pictures of products and banners over the given settings. */
export function createVisualPictures(settings: VisualSettings) {
  return {
    /** The product's first image URL, else a stock photo chosen by its name and badge; never empty. */
    productImage(product: ProductVisual): string {
      const remote = normalizeRemoteUrl(product.imageUrls[0], settings.webBaseUrl);
      if (remote !== null) return remote;
      return settings.stockPhotos[firstMatch(productKeywords(product), productPhotoRules, 'coffee')];
    },

    /** The banner's image URL, else a stock photo chosen by its title; never empty. */
    bannerImage(banner: BannerVisual): string {
      const remote = normalizeRemoteUrl(banner.imageUrl, settings.webBaseUrl);
      if (remote !== null) return remote;
      return settings.stockPhotos[firstMatch(banner.title, bannerPhotoRules, 'coffee')];
    },
  };
}

/** The pictures of this build: its web origin and stock photos. */
export const AppPictures = createVisualPictures({ webBaseUrl: AppConstants.webBaseUrl, stockPhotos });
