/*
 * Checks how a photo's address is chosen between a setting and the shipped illustration, and that
 * the illustrations exist as 1200 by 800 SVG files.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { stockPhotosFrom } from './stock-photos';

describe('stockPhotosFrom', () => {
  it('defaults every photo to a different illustration the app ships', () => {
    const photos = Object.values(stockPhotosFrom({}));

    expect(photos).toHaveLength(11);
    expect(new Set(photos).size).toBe(11);
    // The root-relative address loses its leading slash so that resolve stays under "public" in
    // the working directory instead of starting at the file system root.
    for (const photo of photos) {
      expect(photo).toMatch(/^\/assets\/stock\/[a-z-]+\.svg$/);
      const svg = readFileSync(resolve('public', photo.slice(1)), 'utf8');
      expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox="0 0 1200 800"/);
    }
  });

  it('lets a setting override its photo, while a blank one keeps the illustration', () => {
    const photos = stockPhotosFrom(
      {
        VITE_STOCK_PHOTO_LATTE: ' https://cdn.example.test/latte.jpg ',
        VITE_STOCK_PHOTO_CAKE: '   ',
      },
      '/app/',
    );

    // The setting comes back trimmed and without the base path.
    expect(photos.latte).toBe('https://cdn.example.test/latte.jpg');
    expect(photos.cake).toBe('/app/assets/stock/cake.svg');
    expect(photos.icedDrink).toBe('/app/assets/stock/iced-drink.svg');
  });
});
