import type { BannerActionType, HomeSectionType, SelectionType } from './enums';
import { field, valueRecord } from './record';

/** A product of the menu. */
export const Product = valueRecord('Product', {
  id: field<string>(),
  /** The `Category.id` it belongs to. */
  categoryId: field<string>(),
  name: field<string>(),
  description: field<string>(),
  /** Unit price before options. */
  price: field<number>(),
  /** Image addresses; the first is the one shown. */
  imageUrls: field<readonly string[]>(),
  badge: field<string | null>(),
  isAvailable: field<boolean>(),
  /** In display order. */
  optionGroups: field<readonly ProductOptionGroup[]>(),
});
export type Product = InstanceType<typeof Product>;

/** A group of options of a product. */
export const ProductOptionGroup = valueRecord('ProductOptionGroup', {
  id: field<string>(),
  name: field<string>(),
  selectionType: field<SelectionType>(),
  isRequired: field<boolean>(),
  minSelections: field<number>(),
  maxSelections: field<number>(),
  /** In display order. */
  choices: field<readonly ProductOptionChoice[]>(),
});
export type ProductOptionGroup = InstanceType<typeof ProductOptionGroup>;

/** One choice of an option group. */
export const ProductOptionChoice = valueRecord('ProductOptionChoice', {
  id: field<string>(),
  name: field<string>(),
  /** Added to the unit price when chosen. */
  priceDelta: field<number>(),
  /** Preselected when the product page opens. */
  isDefault: field<boolean>(),
  isAvailable: field<boolean>(),
});
export type ProductOptionChoice = InstanceType<typeof ProductOptionChoice>;

export const Category = valueRecord('Category', {
  id: field<string>(),
  name: field<string>(),
  imageUrl: field<string | null>(),
  /** Number of products. */
  itemCount: field<number>(),
});
export type Category = InstanceType<typeof Category>;

export const PromoBanner = valueRecord('PromoBanner', {
  id: field<string>(),
  title: field<string>(),
  subtitle: field<string>(),
  imageUrl: field<string>(),
  actionLabel: field<string | null>(),
  actionType: field<BannerActionType>(),
  /** The product's id for the action `product`. */
  actionTargetId: field<string | null>(),
});
export type PromoBanner = InstanceType<typeof PromoBanner>;

/** A section of the home feed. */
export const HomeSection = valueRecord('HomeSection', {
  id: field<string>(),
  title: field<string>(),
  type: field<HomeSectionType>(),
  categories: field<readonly Category[]>(),
  products: field<readonly Product[]>(),
});
export type HomeSection = InstanceType<typeof HomeSection>;
