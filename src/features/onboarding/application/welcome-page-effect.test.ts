/*
 * Checks the effect at rest, halfway and beyond one page. Halfway the opacity is 1 - 0.38 × 0.5 =
 * 0.81 and the shift 42 × 0.5 = 21, its sign depending on the side; closeness is tested because
 * such sums are not exact in floating point.
 */
import { describe, expect, it } from 'vitest';
import { welcomePageEffect } from './welcome-page-effect';

describe('welcomePageEffect', () => {
  it.each([
    ['settled on the page', 1, 1, { opacity: 1, scale: 1, shiftX: 0, shiftY: 0 }],
    ['halfway, the page being left', 0.5, 0, { opacity: 0.81, scale: 0.96, shiftX: 21, shiftY: 6 }],
    ['halfway, the page coming in', 0.5, 1, { opacity: 0.81, scale: 0.96, shiftX: -21, shiftY: 6 }],
    [
      'two pages away: fade and scale stop, the shift does not',
      2,
      0,
      { opacity: 0.62, scale: 0.92, shiftX: 84, shiftY: 12 },
    ],
  ])('%s', (_name, position, index, expected) => {
    const effect = welcomePageEffect(position, index);
    for (const [key, value] of Object.entries(expected)) {
      expect(effect[key as keyof typeof effect]).toBeCloseTo(value, 10);
    }
  });
});
