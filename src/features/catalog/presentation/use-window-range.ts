import { type RefObject, useLayoutEffect, useState } from 'react';

export interface WindowRange {
  /** First row drawn. */
  readonly start: number;
  /** One past the last row drawn. */
  readonly end: number;
}

/** Rows drawn beyond each edge of the viewport, so a fast scroll does not show gaps. */
const overscanRows = 4;

function sameRange(a: WindowRange, b: WindowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * The rows of a list of `count` rows `pitch` apart that lie in the window's viewport (with a margin), for a
 * list that scrolls with the page. Only those rows need drawing, whatever the length of the list. A list
 * on a hidden page keeps its range until it is shown again.
 */
export function useWindowRange(
  listRef: RefObject<HTMLElement | null>,
  count: number,
  pitch: number,
): WindowRange {
  const [range, setRange] = useState<WindowRange>(() => ({ start: 0, end: Math.min(count, 12) }));

  useLayoutEffect(() => {
    const update = () => {
      const list = listRef.current;
      if (!list || list.getClientRects().length === 0) return;
      const top = list.getBoundingClientRect().top;
      const start = Math.min(count, Math.max(0, Math.floor(-top / pitch) - overscanRows));
      const end = Math.min(
        count,
        Math.max(start, Math.ceil((window.innerHeight - top) / pitch) + overscanRows),
      );
      const next = { start, end };
      setRange((current) => (sameRange(current, next) ? current : next));
    };
    update();
    window.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [listRef, count, pitch]);

  return range.end > count ? { start: Math.min(range.start, count), end: count } : range;
}
