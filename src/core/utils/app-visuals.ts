import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CoffeeOutlined from '@mui/icons-material/CoffeeOutlined';
import EmojiFoodBeverageOutlined from '@mui/icons-material/EmojiFoodBeverageOutlined';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import IcecreamOutlined from '@mui/icons-material/IcecreamOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import { defineEnum, type EnumOf } from '../../shared/domain/entities/enumeration';
import { AppConstants } from '../constants/app-constants';
import { normalizeRemoteUrl } from './image-url';
import { type StockPhotoName, type StockPhotos, stockPhotos } from './stock-photos';

/** The look of a category or product: palette and animation of its avatar, and its icon. */
export const CategoryVisualStyle = defineEnum('CategoryVisualStyle', {
  coffee: 'coffee',
  espresso: 'espresso',
  iced: 'iced',
  dessert: 'dessert',
  tea: 'tea',
});
export type CategoryVisualStyle = EnumOf<typeof CategoryVisualStyle>;

export type VisualIcon = typeof SvgIcon;

/** What the helpers read of a category, a product and a promo banner. */
export interface NamedVisual {
  readonly name: string;
}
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

type KeywordRule<T> = readonly [words: readonly string[], result: T];

/** Tested in order; the first rule with a matching word decides. */
const styleRules: readonly KeywordRule<CategoryVisualStyle>[] = [
  [['espresso', 'ristretto', 'cortado', 'piccolo'], CategoryVisualStyle.espresso],
  [
    ['iced', 'cold', 'frappe', 'brew', 'mojito', 'smoothie', 'milkshake', 'بارد', 'منعش'],
    CategoryVisualStyle.iced,
  ],
  [['tea', 'matcha', 'herbal', 'hibiscus', 'شاي', 'أعشاب', 'اعشاب'], CategoryVisualStyle.tea],
  [
    [
      'dessert',
      'sweet',
      'cake',
      'bakery',
      'croissant',
      'waffle',
      'donut',
      'cookie',
      'crepe',
      'pancake',
      'acai',
      'حلى',
      'حلويات',
      'كيك',
      'كريب',
      'بان كيك',
    ],
    CategoryVisualStyle.dessert,
  ],
];

const filterCoffeeWords = ['filter', 'v60', 'chemex', 'kalita'];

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

const styleIcons: Readonly<Record<CategoryVisualStyle['name'], VisualIcon>> = {
  coffee: CoffeeOutlined,
  espresso: CoffeeOutlined,
  iced: IcecreamOutlined,
  dessert: CakeOutlined,
  tea: EmojiFoodBeverageOutlined,
};

/** True when the lower-cased text contains any of the lower-cased words, also inside other words. */
function containsAny(text: string, words: readonly string[]): boolean {
  const haystack = text.toLowerCase();
  return words.some((word) => haystack.includes(word.toLowerCase()));
}

function firstMatch<T>(text: string, rules: readonly KeywordRule<T>[], fallback: T): T {
  return rules.find(([words]) => containsAny(text, words))?.[1] ?? fallback;
}

function productKeywords(product: ProductVisual): string {
  return `${product.name} ${product.badge ?? ''}`;
}

/** The visual helpers over the given settings. */
export function createAppVisuals(settings: VisualSettings) {
  const categoryVisualStyleFromName = (name: string): CategoryVisualStyle =>
    firstMatch(name, styleRules, CategoryVisualStyle.coffee);

  return {
    categoryVisualStyleFromName,

    categoryVisualStyle: (category: NamedVisual): CategoryVisualStyle =>
      categoryVisualStyleFromName(category.name),

    productVisualStyle: (product: ProductVisual): CategoryVisualStyle =>
      categoryVisualStyleFromName(productKeywords(product)),

    categoryIcon(category: NamedVisual): VisualIcon {
      if (containsAny(category.name, filterCoffeeWords)) return FilterAltOutlined;
      return styleIcons[categoryVisualStyleFromName(category.name).name];
    },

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

export type AppVisuals = ReturnType<typeof createAppVisuals>;

/** The visual helpers of this build: its web origin and stock photos. */
export const AppVisuals: AppVisuals = createAppVisuals({ webBaseUrl: AppConstants.webBaseUrl, stockPhotos });
