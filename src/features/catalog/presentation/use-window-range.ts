import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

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
 * on a hidden page keeps its range until it is shown again. The rows in view are kept apart from the
 * count, so a new count draws at once without measuring the page; the next frame measures again.
 */
export function useWindowRange(
  listRef: RefObject<HTMLElement | null>,
  count: number,
  pitch: number,
): WindowRange {
  const [inView, setInView] = useState<WindowRange>({ start: 0, end: 12 });
  const measureRef = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    const update = () => {
      const list = listRef.current;
      if (!list || list.getClientRects().length === 0) return;
      const top = list.getBoundingClientRect().top;
      const start = Math.max(0, Math.floor(-top / pitch) - overscanRows);
      const end = Math.max(start, Math.ceil((window.innerHeight - top) / pitch) + overscanRows);
      const next = { start, end };
      setInView((current) => (sameRange(current, next) ? current : next));
    };
    measureRef.current = update;
    update();
    window.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [listRef, pitch]);

  // Content above the list may have moved with the new rows: measured in the next frame, with its layout.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new count is what asks for the measure
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => measureRef.current());
    return () => cancelAnimationFrame(frame);
  }, [count]);

  const end = Math.min(count, inView.end);
  return { start: Math.min(inView.start, end), end };
}
