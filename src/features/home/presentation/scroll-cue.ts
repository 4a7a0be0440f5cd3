/** Past this many pixels from the end the strip still counts as scrolled to its end. */
const endSlack = 8;

/**
 * Whether more of a horizontal strip lies beyond its end: it overflows, and the scroll position is more
 * than 8 pixels short of the end. `scrollLeft` is negative in a right-to-left strip; its size counts.
 */
export function hasMoreToScroll(strip: {
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly scrollLeft: number;
}): boolean {
  const maxScroll = strip.scrollWidth - strip.clientWidth;
  return maxScroll > 0 && maxScroll - endSlack > Math.abs(strip.scrollLeft);
}
