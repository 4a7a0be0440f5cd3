/*
 * Builds the seeded menu: products with their option groups, and categories that can carry a count
 * of their products. The products come first, because the category builder takes a product list as
 * an argument and counts from it. Product and category ids come from the shared fixtures, while
 * group and choice ids are written out here and repeated in the seeded orders, so renaming one
 * means changing both places. Picture addresses come from the media library that the caller passes
 * to both builders.
 */
import type { MediaLibrary } from '../media-library';
import type { CategoryWire, ProductWire } from '../wire';
import { seedCategoryIds as cat, seedProductIds as prd } from './fixtures';

/**
 * The entries give the same record in fuller and barer forms, and readers must cope with both.
 * Espresso has no picture, badge, availability or option keys at all, while Mint Lemonade spells
 * them out with empty lists and a null badge. Limits vary too: the milk and sweetness groups have
 * no minimum or maximum, and the toppings group has only a maximum of 2, which seeded order 1003
 * uses up with cream and drizzle. Cold Brew's ice group is the one required group without a
 * default choice, so nothing here preselects it.
 */
export function seedProducts(media: MediaLibrary): ProductWire[] {
  // Seeded orders find a product by id and not by its place, so entries can be moved freely, but
  // ids must stay unique because the search takes the first match. Removing a product makes the
  // order builder throw for each line that names it. This holds for the baklava as well: it is
  // marked unavailable, yet cancelled order 1006 still refers to it.
  return [
    {
      id: prd.latte,
      category_id: cat.coffee,
      name: 'Caffè Latte',
      description: 'Double espresso with steamed milk and a thin layer of foam.',
      price: 18000,
      image_urls: [media.absolute('products/latte.svg', 'Caffè Latte', 28)],
      badge: 'Bestseller',
      is_available: true,
      option_groups: [
        {
          id: 'grp-latte-size',
          name: 'Size',
          selection_type: 'single',
          is_required: true,
          min_selections: 1,
          max_selections: 1,
          choices: [
            { id: 'cho-latte-small', name: 'Small', price_delta: 0, is_default: true, is_available: true },
            { id: 'cho-latte-medium', name: 'Medium', price_delta: 3000 },
            { id: 'cho-latte-large', name: 'Large', price_delta: 5000 },
          ],
        },
        {
          id: 'grp-latte-milk',
          name: 'Milk',
          selection_type: 'single',
          is_required: false,
          choices: [
            { id: 'cho-milk-whole', name: 'Whole milk', is_default: true },
            { id: 'cho-milk-oat', name: 'Oat milk', price_delta: 2000 },
            { id: 'cho-milk-almond', name: 'Almond milk', price_delta: 2500, is_available: false },
          ],
        },
        {
          id: 'grp-latte-extras',
          name: 'Extras',
          selection_type: 'multi',
          is_required: false,
          min_selections: 0,
          max_selections: 3,
          choices: [
            { id: 'cho-extra-shot', name: 'Extra shot', price_delta: 2500 },
            { id: 'cho-extra-vanilla', name: 'Vanilla syrup', price_delta: 1500 },
            { id: 'cho-extra-caramel', name: 'Caramel syrup', price_delta: 1500 },
            { id: 'cho-extra-cream', name: 'Whipped cream', price_delta: 1000, is_default: null },
          ],
        },
      ],
    },
    {
      id: prd.espresso,
      category_id: cat.coffee,
      name: 'Espresso',
      description: 'A short, dense shot of our house blend.',
      price: 12000,
    },
    {
      id: prd.icedMocha,
      category_id: cat.cold,
      name: 'Iced Mocha',
      description: 'Espresso, dark chocolate and cold milk over ice.',
      price: 22000,
      image_urls: [media.storage('products/iced-mocha.svg', 'Iced Mocha', 200)],
      badge: 'New',
      option_groups: [
        {
          id: 'grp-mocha-size',
          name: 'Size',
          selection_type: 'single',
          is_required: true,
          min_selections: 1,
          max_selections: 1,
          choices: [
            { id: 'cho-mocha-regular', name: 'Regular', is_default: true },
            { id: 'cho-mocha-large', name: 'Large', price_delta: 4000 },
          ],
        },
        {
          id: 'grp-mocha-sweetness',
          name: 'Sweetness',
          selection_type: 'single',
          choices: [
            { id: 'cho-sweet-none', name: 'No sugar' },
            { id: 'cho-sweet-less', name: 'Less sugar', is_default: true },
            { id: 'cho-sweet-regular', name: 'Regular sugar' },
          ],
        },
        {
          id: 'grp-mocha-toppings',
          name: 'Toppings',
          selection_type: 'multi',
          max_selections: 2,
          choices: [
            { id: 'cho-top-cream', name: 'Whipped cream', price_delta: 1000, is_default: true },
            { id: 'cho-top-drizzle', name: 'Chocolate drizzle', price_delta: 1500 },
            { id: 'cho-top-cookie', name: 'Cookie crumbs', price_delta: 1500 },
          ],
        },
      ],
    },
    {
      id: prd.lemonade,
      category_id: cat.cold,
      name: 'Mint Lemonade',
      description: 'Fresh lemons blended with mint leaves.',
      price: 15000,
      image_urls: [],
      badge: null,
      is_available: true,
      option_groups: [],
    },
    {
      id: prd.coldBrew,
      category_id: cat.cold,
      name: 'Cold Brew',
      description: 'Steeped for sixteen hours, served over ice.',
      price: 20000,
      image_urls: [media.absolute('products/cold-brew.svg', 'Cold Brew', 210)],
      option_groups: [
        {
          id: 'grp-brew-ice',
          name: 'Ice',
          selection_type: 'single',
          is_required: true,
          min_selections: 1,
          max_selections: 1,
          choices: [
            { id: 'cho-ice-regular', name: 'Regular ice' },
            { id: 'cho-ice-light', name: 'Light ice' },
          ],
        },
      ],
    },
    {
      id: prd.cheesecake,
      category_id: cat.desserts,
      name: 'Berry Cheesecake',
      description: 'Baked cheesecake with a forest berry topping.',
      price: 25000,
      image_urls: [media.absolute('products/cheesecake.svg', 'Berry Cheesecake', 340)],
      badge: "Chef's pick",
      is_available: true,
      option_groups: [
        {
          id: 'grp-cake-sauce',
          name: 'Sauce',
          selection_type: 'single',
          is_required: false,
          min_selections: 0,
          max_selections: 1,
          choices: [
            { id: 'cho-sauce-berry', name: 'Extra berry sauce', price_delta: 2000 },
            { id: 'cho-sauce-caramel', name: 'Salted caramel', price_delta: 2000 },
          ],
        },
      ],
    },
    {
      id: prd.kunafa,
      category_id: cat.oriental,
      name: 'كنافة نابلسية',
      description: 'كنافة ناعمة بالجبنة مع قطر الورد.',
      price: 30000,
      image_urls: [media.storage('products/kunafa.svg', 'كنافة', 30)],
      badge: 'الأكثر طلباً',
      option_groups: [
        {
          id: 'grp-kunafa-size',
          name: 'الحجم',
          selection_type: 'single',
          is_required: true,
          min_selections: 1,
          max_selections: 1,
          choices: [
            { id: 'cho-kunafa-piece', name: 'قطعة', price_delta: 0, is_default: true },
            { id: 'cho-kunafa-tray', name: 'صحن عائلي', price_delta: 45000 },
          ],
        },
      ],
    },
    {
      id: prd.baklava,
      category_id: cat.oriental,
      name: 'بقلاوة بالفستق',
      description: 'رقائق مقرمشة محشوة بالفستق الحلبي.',
      price: 28000,
      image_urls: [
        media.storage('products/baklava.svg', 'بقلاوة', 45),
        media.absolute('products/baklava-tray.svg', 'بقلاوة', 50),
      ],
      is_available: false,
    },
  ];
}

/**
 * With the full seeded menu, coffee gets a count of 2 (latte and espresso) and cold drinks a count
 * of 3 (iced mocha, lemonade and cold brew). Desserts leaves the key out and the oriental category
 * sets it to null, although the menu holds products for both, so a reader must take a missing or
 * null count as unknown and not as zero.
 */
export function seedCategories(media: MediaLibrary, products: ProductWire[]): CategoryWire[] {
  // Counts by exact category id and ignores availability, so an unavailable product still counts.
  // An id that no product uses gives 0. The result is a plain number taken at the time of the
  // call, so products added to the list later do not change it.
  const count = (id: string) => products.filter((product) => product.category_id === id).length;
  // The categories section of the home page lists the same four ids in the same order, so a
  // category removed here has to be removed there as well.
  return [
    {
      id: cat.coffee,
      name: 'Coffee',
      image_url: media.absolute('categories/coffee.svg', 'Coffee', 25),
      item_count: count(cat.coffee),
    },
    { id: cat.cold, name: 'Cold drinks', image_url: null, item_count: count(cat.cold) },
    {
      id: cat.desserts,
      name: 'Desserts',
      image_url: media.storage('categories/desserts.svg', 'Desserts', 330),
    },
    { id: cat.oriental, name: 'حلويات شرقية', image_url: '', item_count: null },
  ];
}
