import type { AppLocalizations } from '../../../core/localization';
import type { Category, Product } from '../../../shared/domain/entities';
import type { CatalogMenuData } from './catalog-menu-data';

/** The filter key of the "Popular" chip. */
export const popularFilterKey = '__popular__';

/** The filter a "category" route parameter selects: the trimmed id, or "Popular" when it is blank. */
export function selectedKeyFor(category: string): string {
  const trimmed = category.trim();
  return trimmed === '' ? popularFilterKey : trimmed;
}

/** The key of the chip shown selected: the first chip with the key, else "Popular". */
export function effectiveFilterKey(categories: readonly Category[], selectedKey: string): string {
  if (selectedKey === popularFilterKey) return popularFilterKey;
  return categories.some((category) => category.id === selectedKey) ? selectedKey : popularFilterKey;
}

/** The products of a chip's key, in server order; availability is not looked at. */
export function resolveProducts(data: CatalogMenuData, key: string): readonly Product[] {
  if (key === popularFilterKey) {
    return data.featuredProducts.length > 0 ? data.featuredProducts : data.products;
  }
  return data.products.filter((product) => product.categoryId === key);
}

const searchTexts = new WeakMap<Product, string>();

/** Name, description and badge joined by single spaces, lower-cased; made once per product. */
function searchTextOf(product: Product): string {
  let text = searchTexts.get(product);
  if (text === undefined) {
    text = [product.name, product.description, product.badge ?? ''].join(' ').toLowerCase();
    searchTexts.set(product, text);
  }
  return text;
}

/** The products whose name, description or badge contain the trimmed query, ignoring case. */
export function applySearch(products: readonly Product[], query: string): readonly Product[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return products;
  return products.filter((product) => searchTextOf(product).includes(needle));
}

export interface SectionCounts {
  /** The search text as typed. */
  readonly query: string;
  readonly isPopular: boolean;
  /** Products of the chip before the search. */
  readonly resolved: number;
  /** Products left after the search. */
  readonly shown: number;
}

/** The line under the section's heading: search results, the popular line, or the section's count. */
export function subtitleForSection(counts: SectionCounts, l10n: AppLocalizations): string {
  if (counts.query.trim() !== '') return l10n.catalogSearchResultsSubtitle(counts.resolved, counts.shown);
  if (counts.isPopular) return l10n.catalogPopularSubtitle;
  return l10n.catalogSectionSubtitle(counts.shown);
}
