/*
 * Renders the logo tile through the app's test wrapper and checks its two faces: the picture at
 * first, and the monogram once an error event has been fired on that picture.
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

  // The expected font size is 0.28 of the tile's edge: 0.28 × 72 = 20.16 and 0.28 × 58 = 16.24.
  // The gradient must stay the same in both text directions.
  it.each([
    [72, '20.16px', 'ltr'],
    [58, '16.24px', 'rtl'],
  ] as const)(
    'shows the monogram scaled with a tile of %d when the logo fails (%s, %s)',
    async (size, fontSize, dir) => {
      const { container } = await renderInApp(<AppBrandMark size={size} radius={16} />, 'light', dir);
      const logo = container.querySelector('img');
      if (logo === null) throw new Error('No logo image');
      fireEvent.error(logo);
      const monogram = screen.getByText('VL');
      expect(container.querySelector('img')).toBeNull();
      expect(getComputedStyle(monogram).fontSize).toBe(fontSize);
      expect(getComputedStyle(monogram).backgroundImage).toBe(
        'linear-gradient(to bottom right, #F6EBDD, #FFFBF7)',
      );
    },
  );
});
