import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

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
 * New `contents` draw the rows in view alone, and the margin joins in a task after they are shown, so
 * that a new list is drawn in two short tasks rather than one long one.
 */
export function useWindowRange(
  listRef: RefObject<HTMLElement | null>,
  count: number,
  pitch: number,
  contents?: unknown,
): WindowRange {
  const [inView, setInView] = useState<WindowRange>({ start: 0, end: 8 });
  const [margin, setMargin] = useState({ contents, rows: 0 });
  if (margin.contents !== contents) setMargin({ contents, rows: 0 });
  const measureRef = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    const update = () => {
      const list = listRef.current;
      if (!list || list.getClientRects().length === 0) return;
      const top = list.getBoundingClientRect().top;
      const start = Math.max(0, Math.floor(-top / pitch));
      const end = Math.max(start, Math.ceil((window.innerHeight - top) / pitch));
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

  useEffect(() => {
    if (margin.rows === overscanRows) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() =>
        setMargin((current) => (current === margin ? { contents, rows: overscanRows } : current)),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [margin, contents]);

  const rows = margin.contents === contents ? margin.rows : 0;
  const end = Math.min(count, inView.end + rows);
  return { start: Math.min(Math.max(0, inView.start - rows), end), end };
}
