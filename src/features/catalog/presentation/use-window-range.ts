import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface WindowRange {
  /** First row drawn. */
  readonly start: number;
  /** One past the last row drawn. */
  readonly end: number;
}

export interface SlicedRange extends WindowRange {
  /** The rows drawn once the list is whole; the rows drawn are among them. */
  readonly whole: WindowRange;
}

/** Rows drawn beyond each edge of the viewport, so a fast scroll does not show gaps. */
const overscanRows = 4;
/** Rows a new list adds per task, after a first task with none: the rows in view first, then the margin. */
const sliceRows = 1;

function sameRange(a: WindowRange, b: WindowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/** The rows drawn `drawn` slices into a new list: first the rows in view from the top, then the margin. */
export function slicedRange(inView: WindowRange, drawn: number): WindowRange {
  const visible = inView.end - inView.start;
  if (drawn <= visible) return { start: inView.start, end: inView.start + drawn };
  const margin = Math.min(overscanRows, drawn - visible);
  return { start: Math.max(0, inView.start - margin), end: inView.end + margin };
}

/**
 * The rows of a list of `count` rows `pitch` apart that lie in the window's viewport (with a margin), for a
 * list that scrolls with the page. Only those rows need drawing, whatever the length of the list. A list
 * on a hidden page keeps its range until it is shown again. The rows in view are kept apart from the
 * count, so a new count draws at once without measuring the page; the next frame measures again.
 * New `contents` are drawn a few rows per task, each slice after the last one is shown, so that a change
 * of list never costs one long task; the first of these tasks draws none, leaving its frame to what the
 * change itself costs. The first contents are drawn whole at once, unless `opensWhole` is false.
 */
export function useWindowRange(
  listRef: RefObject<HTMLElement | null>,
  count: number,
  pitch: number,
  contents?: unknown,
  opensWhole = true,
): SlicedRange {
  const [inView, setInView] = useState<WindowRange>({ start: 0, end: 8 });
  const [slices, setSlices] = useState(() => ({
    contents,
    drawn: opensWhole ? Number.POSITIVE_INFINITY : 0,
  }));
  if (slices.contents !== contents) setSlices({ contents, drawn: 0 });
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

  const rowsOf = (drawn: number) => {
    const range = slicedRange(inView, drawn);
    const end = Math.min(count, range.end);
    return { start: Math.min(range.start, end), end };
  };
  const range = rowsOf(slices.contents === contents ? slices.drawn : 0);
  const whole = rowsOf(Number.POSITIVE_INFINITY);
  const settled = sameRange(range, whole);
  useEffect(() => {
    // Once whole, the list stays whole however the rows in view change.
    if (settled) {
      if (slices.drawn !== Number.POSITIVE_INFINITY) setSlices({ contents, drawn: Number.POSITIVE_INFINITY });
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() =>
        setSlices((current) =>
          current === slices ? { contents, drawn: current.drawn + sliceRows } : current,
        ),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [settled, slices, contents]);

  return { ...range, whole };
}
