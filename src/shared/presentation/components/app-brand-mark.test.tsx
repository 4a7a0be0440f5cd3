/*
 * Checks that the brand mark starts with its logo image and swaps it for a text monogram once that
 * image reports an error. The failure is simulated with an error event, and one helper renders a
 * tile, fails it and returns the monogram's computed style for comparison across sizes and
 * directions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test/render-in-app';
import { AppBrandMark, brandLogoPath } from './app-brand-mark';

describe('AppBrandMark', () => {
  it('draws the logo while it can', async () => {
    const { container } = await renderInApp(<AppBrandMark size={72} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(brandLogoPath);
    expect(screen.queryByText('VL')).toBeNull();
  });

  /** The monogram a tile of `size` shows once its logo failed to load. */
  async function monogramOf(size: number, dir: 'ltr' | 'rtl') {
    const { container } = await renderInApp(<AppBrandMark size={size} radius={16} />, 'light', dir);
    const logo = container.querySelector('img');
    if (logo === null) throw new Error('No logo image');
    fireEvent.error(logo);
    expect(container.querySelector('img')).toBeNull();
    const monogram = getComputedStyle(screen.getByText('VL'));
    // Copied before the tile is removed, because a computed style object is live and stops
    // describing an element that has left the document.
    const found = { fontSize: monogram.fontSize, backgroundImage: monogram.backgroundImage };
    // The caller renders a second tile in the same test, and `getByText` throws when two monograms
    // match.
    container.remove();
    return found;
  }

  it.each(['ltr', 'rtl'] as const)(
    'shows the monogram scaled with the tile when the logo fails (%s)',
    async (dir) => {
      const small = await monogramOf(72, dir);
      expect(small.fontSize).toBe('20.16px');
      // The font size is 0.28 of the edge: 72 gives 20.16px, so 144 should give about 40.32px.
      expect(parseFloat((await monogramOf(144, dir)).fontSize)).toBeCloseTo(2 * parseFloat(small.fontSize));
      // The gradient runs from the top-left colour to the bottom-right one.
      expect(small.backgroundImage).toMatch(/bottom right.*#F6EBDD.*#FFFBF7/i);
    },
  );
});
