import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CoffeeOutlined from '@mui/icons-material/CoffeeOutlined';
import EmojiFoodBeverageOutlined from '@mui/icons-material/EmojiFoodBeverageOutlined';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import IcecreamOutlined from '@mui/icons-material/IcecreamOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import { defineEnum, type EnumOf } from '../../shared/domain/entities/enumeration';
import { AppConstants } from '../constants/app-constants';
import { stockPhotos } from './stock-photos';
import {
  containsAny,
  createVisualPictures,
  filterCoffeeWords,
  firstMatch,
  type KeywordRule,
  type ProductVisual,
  productKeywords,
  type VisualSettings,
} from './visual-pictures';

export type { BannerVisual, ProductVisual, VisualSettings } from './visual-pictures';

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

/** What the helpers read of a category. */
export interface NamedVisual {
  readonly name: string;
}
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

const styleIcons: Readonly<Record<CategoryVisualStyle['name'], VisualIcon>> = {
  coffee: CoffeeOutlined,
  espresso: CoffeeOutlined,
  iced: IcecreamOutlined,
  dessert: CakeOutlined,
  tea: EmojiFoodBeverageOutlined,
};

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

    ...createVisualPictures(settings),
  };
}

export type AppVisuals = ReturnType<typeof createAppVisuals>;

/** The visual helpers of this build: its web origin and stock photos. */
export const AppVisuals: AppVisuals = createAppVisuals({ webBaseUrl: AppConstants.webBaseUrl, stockPhotos });
