/*
 * Checks how names, badges and titles choose a style, an icon or a stock photo, and how image URLs
 * are rewritten before use. All tests share one set of helpers built over a test origin and
 * labelled photos. Many table rows match several keywords on purpose, because the order of the
 * rules decides the result. The URL tables show when a product's own image is used, when it gets a
 * version parameter, and when a keyword photo replaces it.
 */
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CoffeeOutlined from '@mui/icons-material/CoffeeOutlined';
import EmojiFoodBeverageOutlined from '@mui/icons-material/EmojiFoodBeverageOutlined';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import IcecreamOutlined from '@mui/icons-material/IcecreamOutlined';
import { describe, expect, it } from 'vitest';
import { CategoryVisualStyle, createAppVisuals } from './app-visuals';
import type { StockPhotoName, StockPhotos } from './stock-photos';

/**
 * Relative paths are completed with this origin, and its host decides which storage images get a
 * version.
 */
const webBaseUrl = 'https://shop.velmora.test';

/**
 * Each value repeats its key, so a failed assertion shows which photo was picked.
 */
const photos: StockPhotos = {
  smoothieBowl: 'photo:smoothieBowl',
  milkshake: 'photo:milkshake',
  mojito: 'photo:mojito',
  filterCoffee: 'photo:filterCoffee',
  crepe: 'photo:crepe',
  pancakes: 'photo:pancakes',
  cake: 'photo:cake',
  espresso: 'photo:espresso',
  latte: 'photo:latte',
  icedDrink: 'photo:icedDrink',
  coffee: 'photo:coffee',
};

/**
 * The helpers keep no state between calls, so one instance can serve every test.
 */
const visuals = createAppVisuals({ webBaseUrl, stockPhotos: photos });

/**
 * With the defaults, the keyword text is the name plus a space, and there is no first URL, so the
 * choice falls to the keywords.
 */
const product = (name: string, badge: string | null = null, imageUrls: string[] = []) => ({
  name,
  badge,
  imageUrls,
});

describe('AppVisuals styles', () => {
  // Words match inside other words, so "Steamed Milk" is tea through the letters in "steamed".
  // Where two rules match, the earlier wins: "Espresso Frappe" is espresso before iced, and
  // "Matcha Cake" is tea before dessert. "Americano" and the empty name match nothing and fall
  // back to coffee.
  it.each([
    ['Steamed Milk', CategoryVisualStyle.tea],
    ['Cold Brew Latte', CategoryVisualStyle.iced],
    ['Espresso Frappe', CategoryVisualStyle.espresso],
    ['Iced Tea', CategoryVisualStyle.iced],
    ['Matcha Cake', CategoryVisualStyle.tea],
    ['Chocolate Cake', CategoryVisualStyle.dessert],
    ['CORTADO', CategoryVisualStyle.espresso],
    ['شاي بالنعناع', CategoryVisualStyle.tea],
    ['بان كيك بالعسل', CategoryVisualStyle.dessert],
    ['مشروب بارد', CategoryVisualStyle.iced],
    ['Americano', CategoryVisualStyle.coffee],
    ['', CategoryVisualStyle.coffee],
  ])('the name %j has the style %s', (name, style) => {
    expect(visuals.categoryVisualStyleFromName(name)).toBe(style);
    expect(visuals.categoryVisualStyle({ name })).toBe(style);
  });

  // The badge is joined to the name before matching but has no priority of its own. "Iced" turns
  // "Steamed Milk" from tea to iced because the iced rule comes earlier, yet it cannot move
  // "Double Espresso", whose rule comes first.
  it.each([
    [product('Caramel Latte', 'Iced'), CategoryVisualStyle.iced],
    [product('Steamed Milk', 'Iced'), CategoryVisualStyle.iced],
    [product('Double Espresso', 'Iced'), CategoryVisualStyle.espresso],
    [product('Hot Chocolate', null), CategoryVisualStyle.coffee],
    [product('Flat White', 'Sweet'), CategoryVisualStyle.dessert],
  ])('a product %o has the style %s', (item, style) => {
    expect(visuals.productVisualStyle(item)).toBe(style);
  });

  // Filter words are tested before the style, so "Iced Filter" gets the filter icon and not the
  // iced one. "Hot Drinks" matches no rule and takes the coffee icon, which espresso shares.
  it.each([
    ['V60 Pour Over', FilterAltOutlined],
    ['Iced Filter', FilterAltOutlined],
    ['Kalita Wave', FilterAltOutlined],
    ['Espresso Bar', CoffeeOutlined],
    ['Hot Drinks', CoffeeOutlined],
    ['Cold Drinks', IcecreamOutlined],
    ['Desserts', CakeOutlined],
    ['Herbal Tea', EmojiFoodBeverageOutlined],
  ])('the category %j has its icon', (name, icon) => {
    expect(visuals.categoryIcon({ name })).toBe(icon);
  });
});

describe('AppVisuals.productImage', () => {
  // Photo rules have an order of their own, apart from the style rules. "Blueberry Pancakes" stops
  // at "berry" before it reaches "pancake", and "Caramel Cake" finds "cake" before "caramel". A
  // badge counts here too: "Americano" alone shows coffee, but with "Cold" it shows the iced
  // drink.
  it.each<[ReturnType<typeof product>, StockPhotoName]>([
    [product('Acai Bowl'), 'smoothieBowl'],
    [product('Blueberry Pancakes'), 'smoothieBowl'],
    [product('Oreo Shake'), 'milkshake'],
    [product('Chocolate Frappe'), 'milkshake'],
    [product('Passion Fruit Cooler'), 'mojito'],
    [product('Hibiscus'), 'mojito'],
    [product('Chemex for two'), 'filterCoffee'],
    [product('Nutella Crepe'), 'crepe'],
    [product('Pancakes'), 'pancakes'],
    [product('San Sebastian'), 'cake'],
    [product('Caramel Cake'), 'cake'],
    [product('Piccolo'), 'espresso'],
    [product('Rose Latte'), 'latte'],
    [product('Iced Americano'), 'icedDrink'],
    [product('Americano', 'Cold'), 'icedDrink'],
    [product('Americano'), 'coffee'],
  ])('without an image, %o shows the %s photo', (item, photo) => {
    expect(visuals.productImage(item)).toBe(photos[photo]);
  });

  // Only the first URL is considered. When it is unusable, the valid second one is not tried and
  // the name decides.
  it.each([
    ['only spaces', ['   ', 'https://cdn.velmora.test/second.jpg']],
    ['the documentation domain', ['https://example.com/latte.jpg', 'https://cdn.velmora.test/second.jpg']],
    ['the documentation domain in capitals', ['https://img.EXAMPLE.COM/latte.jpg']],
  ])('a first URL of %s falls back to a keyword photo', (_, imageUrls) => {
    expect(visuals.productImage(product('Spanish Latte', null, imageUrls))).toBe(photos.latte);
  });

  // Neither text counts as missing, so both yield an image address and no stock photo is shown.
  it.each([
    [
      'another scheme becomes a path on the web origin',
      'javascript:alert(1)',
      `${webBaseUrl}/javascript:alert(1)`,
    ],
    ['an absolute URL that does not parse is kept', 'http://[latte', 'http://[latte'],
  ])('%s', (_, url, expected) => {
    expect(visuals.productImage(product('Latte', null, [url]))).toBe(expected);
  });

  // Only a URL on the web host with a path inside the storage folder is rewritten; scheme and port
  // do not matter. An existing v is replaced in place, otherwise the version goes last, ahead of
  // any fragment. Rewriting rebuilds the query: w=100&h=50&w=200 becomes w=200&h=50, the last
  // value in the first position, and %20 becomes a plus sign. URLs that do not qualify keep even
  // their repeated keys.
  it.each([
    ['a relative path', 'storage/p/1.jpg', `${webBaseUrl}/storage/p/1.jpg?v=20260512`],
    ['a rooted path', '/storage/p/1.jpg', `${webBaseUrl}/storage/p/1.jpg?v=20260512`],
    [
      'another scheme',
      'http://shop.velmora.test/storage/p/1.jpg',
      'http://shop.velmora.test/storage/p/1.jpg?v=20260512',
    ],
    [
      'another port',
      'https://shop.velmora.test:8443/storage/p/1.jpg?w=2',
      'https://shop.velmora.test:8443/storage/p/1.jpg?w=2&v=20260512',
    ],
    [
      'the host in capitals',
      'https://SHOP.velmora.test/storage/a.jpg',
      `${webBaseUrl}/storage/a.jpg?v=20260512`,
    ],
    [
      'an existing v',
      `${webBaseUrl}/storage/a.jpg?v=1&w=200`,
      `${webBaseUrl}/storage/a.jpg?v=20260512&w=200`,
    ],
    [
      'a repeated key',
      `${webBaseUrl}/storage/a.jpg?w=100&h=50&w=200`,
      `${webBaseUrl}/storage/a.jpg?w=200&h=50&v=20260512`,
    ],
    [
      'an encoded query and a fragment',
      `${webBaseUrl}/storage/a.jpg?q=a%20b&name=caf%C3%A9#top`,
      `${webBaseUrl}/storage/a.jpg?q=a+b&name=caf%C3%A9&v=20260512#top`,
    ],
    ['a path outside storage', `${webBaseUrl}/images/a.jpg?w=1&w=2`, `${webBaseUrl}/images/a.jpg?w=1&w=2`],
    ['the storage folder itself', `${webBaseUrl}/storage`, `${webBaseUrl}/storage`],
    [
      'another host',
      'https://cdn.velmora.test/storage/a.jpg?w=1&w=2&v=1',
      'https://cdn.velmora.test/storage/a.jpg?w=1&w=2&v=1',
    ],
    [
      'a host that only begins like the web host',
      'https://shop.velmora.test.cdn.test/storage/a.jpg',
      'https://shop.velmora.test.cdn.test/storage/a.jpg',
    ],
    ['surrounding spaces', '  https://cdn.velmora.test/a.jpg  ', 'https://cdn.velmora.test/a.jpg'],
  ])('%s: %s → %s', (_, url, expected) => {
    // The second URL is there to show that it is ignored whenever the first can be used.
    expect(visuals.productImage(product('Latte', null, [url, 'https://cdn.velmora.test/second.jpg']))).toBe(
      expected,
    );
  });
});

describe('AppVisuals.bannerImage', () => {
  // "Sweet mornings" matches both the cake and the latte rule, and cake is tested first. "Summer
  // deals" matches none and gets the coffee photo.
  it.each<[string, StockPhotoName]>([
    ['Morning treats', 'latte'],
    ['Summer deals', 'coffee'],
    ['Sweet mornings', 'cake'],
    ['Refresh your day', 'icedDrink'],
    ['حلويات العيد', 'cake'],
    ['قهوة الصباح', 'latte'],
  ])('without an image, the title %j shows the %s photo', (title, photo) => {
    // An image URL of only spaces counts as missing, so the title decides.
    expect(visuals.bannerImage({ title, imageUrl: ' ' })).toBe(photos[photo]);
  });

  it('shows its own image, normalised', () => {
    // The title alone would give the latte photo, so this also shows that the banner's own image
    // comes first.
    expect(visuals.bannerImage({ title: 'Morning treats', imageUrl: '/storage/b/1.png' })).toBe(
      `${webBaseUrl}/storage/b/1.png?v=20260512`,
    );
  });
});
