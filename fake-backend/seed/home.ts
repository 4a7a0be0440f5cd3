/*
 * Builds the banners and the section layout of the home page. Banners carry finished picture
 * addresses from the media library, whereas sections carry only product and category ids from the
 * fixtures. A product's name or price can therefore change without touching the sections, as long
 * as its id stays.
 */
import type { MediaLibrary } from '../media-library';
import type { HomeSectionDefinition } from '../records';
import type { BannerWire } from '../wire';
import { seedCategoryIds as cat, seedProductIds as prd } from './fixtures';

/**
 * A banner need not lead anywhere: the menu banner has a null target, one product banner has no
 * target key, and the delivery banner has no action at all.
 */
export function seedBanners(media: MediaLibrary): BannerWire[] {
  return [
    {
      id: 'bnr-menu',
      title: 'Morning treats',
      subtitle: 'Fresh pastries and coffee until noon.',
      image_url: media.absolute('banners/morning.svg', 'Morning treats', 35),
      action_label: 'Browse the menu',
      action_type: 'menu',
      action_target_id: null,
    },
    {
      id: 'bnr-product',
      title: 'The new Iced Mocha',
      subtitle: 'Dark chocolate meets our espresso.',
      image_url: media.storage('banners/iced-mocha.svg', 'Iced Mocha', 205),
      action_label: 'Try it',
      action_type: 'product',
      action_target_id: prd.icedMocha,
    },
    {
      id: 'bnr-product-no-target',
      title: 'Summer deals',
      subtitle: 'Cold drinks for the hot days.',
      image_url: '',
      action_label: 'Soon',
      action_type: 'product',
    },
    {
      id: 'bnr-info',
      title: 'Free delivery to Mezzeh',
      subtitle: 'On every order this week.',
      image_url: media.absolute('banners/delivery.svg', 'Free delivery', 150),
    },
  ];
}

/**
 * One section fills categoryIds and the others productIds; none fills both. Staff picks includes
 * the baklava, which the catalogue marks unavailable.
 */
export function seedHomeSections(): HomeSectionDefinition[] {
  return [
    {
      id: 'sec-categories',
      title: 'Categories',
      type: 'categories',
      categoryIds: [cat.coffee, cat.cold, cat.desserts, cat.oriental],
    },
    {
      id: 'sec-featured',
      title: 'Featured',
      type: 'featuredProducts',
      productIds: [prd.latte, prd.icedMocha, prd.cheesecake],
    },
    {
      id: 'sec-seasonal',
      title: 'Seasonal',
      type: 'seasonalProducts',
      productIds: [prd.kunafa, prd.lemonade],
    },
    {
      id: 'sec-manual',
      title: 'Staff picks',
      type: 'manualProducts',
      productIds: [prd.espresso, prd.baklava],
    },
  ];
}
