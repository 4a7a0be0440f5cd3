/*
 * Checks the slack from both sides and in both scroll directions. With 900 of content in a view of
 * 300 the end lies at 600, so 591 leaves 9 and shows the cue, while 592 leaves 8 and hides it.
 */
import { describe, expect, it } from 'vitest';
import { hasMoreToScroll } from './scroll-cue';

describe('the scroll cue of a strip', () => {
  it.each([
    ['content as wide as the view', 300, 300, 0, false],
    ['overflowing by 8', 308, 300, 0, false],
    ['overflowing by 9', 309, 300, 0, true],
    ['at the start of a long strip', 900, 300, 0, true],
    ['within 8 of the end', 900, 300, 592, false],
    ['9 short of the end', 900, 300, 591, true],
    ['right to left, at the start', 900, 300, -0, true],
    ['right to left, within 8 of the end', 900, 300, -595, false],
  ])('%s: %s', (_, scrollWidth, clientWidth, scrollLeft, cue) => {
    expect(hasMoreToScroll({ scrollWidth, clientWidth, scrollLeft })).toBe(cue);
  });
});
