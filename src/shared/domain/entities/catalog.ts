import type { BannerActionType, HomeSectionType, SelectionType } from './enums';
import { type RecordFields, recordEquals, recordHash, recordShape, recordText } from './record';

const productShape = recordShape<Product>()('Product', [
  'id',
  'categoryId',
  'name',
  'description',
  'price',
  'imageUrls',
  'badge',
  'isAvailable',
  'optionGroups',
]);

/** A product of the menu. */
export class Product {
  readonly id: string;
  /** The `Category.id` it belongs to. */
  readonly categoryId: string;
  readonly name: string;
  readonly description: string;
  /** Unit price before options. */
  readonly price: number;
  /** Image addresses; the first is the one shown. */
  readonly imageUrls: readonly string[];
  readonly badge: string | null;
  readonly isAvailable: boolean;
  /** In display order. */
  readonly optionGroups: readonly ProductOptionGroup[];

  constructor(fields: RecordFields<Product>) {
    this.id = fields.id;
    this.categoryId = fields.categoryId;
    this.name = fields.name;
    this.description = fields.description;
    this.price = fields.price;
    this.imageUrls = Object.freeze(fields.imageUrls);
    this.badge = fields.badge;
    this.isAvailable = fields.isAvailable;
    this.optionGroups = Object.freeze(fields.optionGroups);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(productShape, this, other);
  }

  hashCode(): number {
    return recordHash(productShape, this);
  }

  toString(): string {
    return recordText(productShape, this);
  }
}

const productOptionGroupShape = recordShape<ProductOptionGroup>()('ProductOptionGroup', [
  'id',
  'name',
  'selectionType',
  'isRequired',
  'minSelections',
  'maxSelections',
  'choices',
]);

/** A group of options of a product. */
export class ProductOptionGroup {
  readonly id: string;
  readonly name: string;
  readonly selectionType: SelectionType;
  readonly isRequired: boolean;
  readonly minSelections: number;
  readonly maxSelections: number;
  /** In display order. */
  readonly choices: readonly ProductOptionChoice[];

  constructor(fields: RecordFields<ProductOptionGroup>) {
    this.id = fields.id;
    this.name = fields.name;
    this.selectionType = fields.selectionType;
    this.isRequired = fields.isRequired;
    this.minSelections = fields.minSelections;
    this.maxSelections = fields.maxSelections;
    this.choices = Object.freeze(fields.choices);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(productOptionGroupShape, this, other);
  }

  hashCode(): number {
    return recordHash(productOptionGroupShape, this);
  }

  toString(): string {
    return recordText(productOptionGroupShape, this);
  }
}

const productOptionChoiceShape = recordShape<ProductOptionChoice>()('ProductOptionChoice', [
  'id',
  'name',
  'priceDelta',
  'isDefault',
  'isAvailable',
]);

/** One choice of an option group. */
export class ProductOptionChoice {
  readonly id: string;
  readonly name: string;
  /** Added to the unit price when chosen. */
  readonly priceDelta: number;
  /** Preselected when the product page opens. */
  readonly isDefault: boolean;
  readonly isAvailable: boolean;

  constructor(fields: RecordFields<ProductOptionChoice>) {
    this.id = fields.id;
    this.name = fields.name;
    this.priceDelta = fields.priceDelta;
    this.isDefault = fields.isDefault;
    this.isAvailable = fields.isAvailable;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(productOptionChoiceShape, this, other);
  }

  hashCode(): number {
    return recordHash(productOptionChoiceShape, this);
  }

  toString(): string {
    return recordText(productOptionChoiceShape, this);
  }
}

const categoryShape = recordShape<Category>()('Category', ['id', 'name', 'imageUrl', 'itemCount']);

export class Category {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string | null;
  /** Number of products. */
  readonly itemCount: number;

  constructor(fields: RecordFields<Category>) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.itemCount = fields.itemCount;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(categoryShape, this, other);
  }

  hashCode(): number {
    return recordHash(categoryShape, this);
  }

  toString(): string {
    return recordText(categoryShape, this);
  }
}

const promoBannerShape = recordShape<PromoBanner>()('PromoBanner', [
  'id',
  'title',
  'subtitle',
  'imageUrl',
  'actionLabel',
  'actionType',
  'actionTargetId',
]);

export class PromoBanner {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly imageUrl: string;
  readonly actionLabel: string | null;
  readonly actionType: BannerActionType;
  /** The product's id for the action `product`. */
  readonly actionTargetId: string | null;

  constructor(fields: RecordFields<PromoBanner>) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.imageUrl = fields.imageUrl;
    this.actionLabel = fields.actionLabel;
    this.actionType = fields.actionType;
    this.actionTargetId = fields.actionTargetId;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(promoBannerShape, this, other);
  }

  hashCode(): number {
    return recordHash(promoBannerShape, this);
  }

  toString(): string {
    return recordText(promoBannerShape, this);
  }
}

const homeSectionShape = recordShape<HomeSection>()('HomeSection', [
  'id',
  'title',
  'type',
  'categories',
  'products',
]);

/** A section of the home feed. */
export class HomeSection {
  readonly id: string;
  readonly title: string;
  readonly type: HomeSectionType;
  readonly categories: readonly Category[];
  readonly products: readonly Product[];

  constructor(fields: RecordFields<HomeSection>) {
    this.id = fields.id;
    this.title = fields.title;
    this.type = fields.type;
    this.categories = Object.freeze(fields.categories);
    this.products = Object.freeze(fields.products);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return recordEquals(homeSectionShape, this, other);
  }

  hashCode(): number {
    return recordHash(homeSectionShape, this);
  }

  toString(): string {
    return recordText(homeSectionShape, this);
  }
}
