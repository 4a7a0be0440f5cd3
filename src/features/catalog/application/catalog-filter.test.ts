/*
 * Checks the pure steps between the route and the product list: a parameter becomes a key, the key
 * a chip, the chip its products, the search narrows them, and the counts become a subtitle. The
 * cases share three products and two categories, which no test changes, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguage, AppLocalizations } from '../../../core/localization';
import { HomeSectionType } from '../../../shared/domain/entities';
import { sampleCategory, sampleProduct, sampleSection } from '../../../test/catalog-fixtures';
import {
  applySearch,
  effectiveFilterKey,
  popularFilterKey,
  resolveProducts,
  selectedKeyFor,
  subtitleForSection,
} from './catalog-filter';
import { CatalogMenuData } from './catalog-menu-data';

const latte = sampleProduct({
  id: 'latte',
  categoryId: 'cat-coffee',
  name: 'Spanish latte',
  description: 'Sweet milk',
  badge: 'Bestseller',
});
const mocha = sampleProduct({
  id: 'mocha',
  categoryId: 'cat-cold',
  name: 'Iced Mocha',
  description: 'Cold',
});
/**
 * Unavailable, and in a category that the list below does not hold; "Popular" and the search must
 * still return it.
 */
const cake = sampleProduct({
  id: 'cake',
  categoryId: 'cat-desserts',
  name: 'San Sebastian',
  description: 'Burnt cheesecake',
  isAvailable: false,
});
const categories = [sampleCategory('cat-coffee', 'Coffee'), sampleCategory('cat-cold', 'Cold drinks')];
const products = [latte, mocha, cake];

describe('the selected filter', () => {
  it.each([
    ['', popularFilterKey],
    ['   ', popularFilterKey],
    [' cat-cold ', 'cat-cold'],
  ])('the category parameter %j selects %j', (parameter, key) => {
    expect(selectedKeyFor(parameter)).toBe(key);
  });

  // An id that no category has falls back to "Popular". The "Popular" key itself is not a category
  // id either, so it is accepted before the categories are searched.
  it.each([
    ['cat-cold', 'cat-cold'],
    ['cat-unknown', popularFilterKey],
    [popularFilterKey, popularFilterKey],
  ])('the key %j shows the chip %j', (selected, shown) => {
    expect(effectiveFilterKey(categories, selected)).toBe(shown);
  });
});

describe('the products of a chip', () => {
  // The featured section stands second, behind a seasonal one, and a further featured section
  // follows it. Only a lookup by type that stops at the first match gives cake and latte; taking
  // the first section or the last featured one would give mocha.
  const featured = sampleSection(HomeSectionType.featuredProducts, { products: [cake, latte] });
  const withFeatured = CatalogMenuData.fromCatalog(categories, products, [
    sampleSection(HomeSectionType.seasonalProducts, { products: [mocha] }),
    featured,
    sampleSection(HomeSectionType.featuredProducts, { products: [mocha] }),
  ]);

  it('"Popular" lists the first featured section in its order, unavailable products included', () => {
    expect(resolveProducts(withFeatured, popularFilterKey)).toEqual([cake, latte]);
  });

  it.each([
    ['no featured section', []],
    ['an empty featured section', [sampleSection(HomeSectionType.featuredProducts)]],
  ])('"Popular" lists every product when there is %s', (_, sections) => {
    // A missing section and an empty one both leave featuredProducts empty, and it is that length
    // which sends "Popular" back to the whole list.
    const data = CatalogMenuData.fromCatalog(categories, products, sections);
    expect(resolveProducts(data, popularFilterKey)).toEqual(products);
  });

  it('a category lists its products in server order', () => {
    // Shares latte's category but comes after mocha in the list, so the result shows that
    // filtering drops mocha and leaves the order of the rest alone.
    const second = sampleProduct({
      id: 'flat',
      categoryId: 'cat-coffee',
    });
    const data = CatalogMenuData.fromCatalog(categories, [latte, mocha, second], []);
    expect(resolveProducts(data, 'cat-coffee')).toEqual([latte, second]);
  });
});

describe('the search', () => {
  // The search runs over one joined text, "spanish latte sweet milk bestseller" for the first
  // product. That is why "latte sweet" matches across the end of the name and the start of the
  // description. "null" finds nothing because an absent badge adds no word to the text.
  it.each([
    ['', ['latte', 'mocha', 'cake']],
    ['   ', ['latte', 'mocha', 'cake']],
    ['bestseller', ['latte']],
    ['ICED', ['mocha']],
    ['  cheesecake ', ['cake']],
    ['milk', ['latte']],
    ['latte sweet', ['latte']],
    ['null', []],
    ['tea', []],
  ])('%j finds %j', (query, ids) => {
    expect(applySearch(products, query).map((product) => product.id)).toEqual(ids);
  });
});

describe('the subtitle', () => {
  const en = AppLocalizations.of(AppLanguage.english);
  const ar = AppLocalizations.of(AppLanguage.arabic);

  // A search that is not blank wins over "Popular", as the second case shows, while a query of
  // spaces counts as no search. The text names shown before resolved: 10 resolved and 3 shown read
  // "3 of 10".
  it.each([
    [{ query: ' latte ', isPopular: false, resolved: 10, shown: 3 }, '3 of 10 results.', '3 من 10 نتيجة.'],
    [{ query: 'x', isPopular: true, resolved: 4, shown: 0 }, '0 of 4 results.', '0 من 4 نتيجة.'],
    [
      { query: '  ', isPopular: true, resolved: 4, shown: 4 },
      'Most ordered by our customers.',
      'الأكثر طلبًا من عملائنا.',
    ],
    [
      { query: '', isPopular: false, resolved: 7, shown: 7 },
      '7 items in this section.',
      '7 منتج في هذا القسم.',
    ],
  ])('%j reads %j', (counts, english, arabic) => {
    expect(subtitleForSection(counts, en)).toBe(english);
    expect(subtitleForSection(counts, ar)).toBe(arabic);
  });
});
