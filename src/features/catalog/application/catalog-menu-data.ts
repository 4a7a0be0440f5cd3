import type { Category, HomeSection, Product } from '../../../shared/domain/entities';
import { HomeSectionType } from '../../../shared/domain/entities';

/** What the menu shows: the categories, the whole product list and the products of the featured section. */
export class CatalogMenuData {
  readonly categories: readonly Category[];
  readonly products: readonly Product[];
  /** The first featured-products section's products, in its order; empty without one. */
  readonly featuredProducts: readonly Product[];

  constructor(fields: {
    readonly categories: readonly Category[];
    readonly products: readonly Product[];
    readonly featuredProducts: readonly Product[];
  }) {
    this.categories = Object.freeze([...fields.categories]);
    this.products = Object.freeze([...fields.products]);
    this.featuredProducts = Object.freeze([...fields.featuredProducts]);
    Object.freeze(this);
  }

  static fromCatalog(
    categories: readonly Category[],
    products: readonly Product[],
    sections: readonly HomeSection[],
  ): CatalogMenuData {
    const featured = sections.find((section) => section.type === HomeSectionType.featuredProducts);
    return new CatalogMenuData({ categories, products, featuredProducts: featured?.products ?? [] });
  }
}
