/*
 * Checks the slice arithmetic on its own in a table, then takes one mounted hook through a short
 * first list, a long new one, a scroll and an empty list. The page geometry is faked, so the
 * expected ranges follow from the view height, the list's top and a pitch of 144.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { slicedRange, useWindowRange } from './use-window-range';

describe('slicedRange', () => {
  // With 4 rows in view, a count up to 4 fills them from the top and the rest widens both sides: 6
  // leaves a margin of 2, hence 8 to 16, while 40 is capped at 4 rows a side.
  it.each([
    ['the first slice: the top rows in view', { start: 10, end: 14 }, 2, { start: 10, end: 12 }],
    ['every row in view', { start: 10, end: 14 }, 4, { start: 10, end: 14 }],
    ['the margin joins on both sides', { start: 10, end: 14 }, 6, { start: 8, end: 16 }],
    ['the whole margin, and no more', { start: 10, end: 14 }, 40, { start: 6, end: 18 }],
    ['no margin above the first row', { start: 0, end: 4 }, 40, { start: 0, end: 8 }],
  ])('%s', (_case, inView, drawn, range) => {
    expect(slicedRange(inView, drawn)).toEqual(range);
  });
});

describe('useWindowRange', () => {
  const viewHeight = Object.getOwnPropertyDescriptor(window, 'innerHeight');
  afterEach(() => {
    if (viewHeight) Object.defineProperty(window, 'innerHeight', viewHeight);
    document.body.replaceChildren();
  });

  it('draws the first list at once, and a new one from none, a slice at a time, up to the rows in view and the margin', async () => {
    // A view of 4 rows, scrolled 10 rows into the list.
    Object.defineProperty(window, 'innerHeight', { value: 576, configurable: true });
    const list = document.createElement('ul');
    document.body.append(list);
    const scrolledTo = (top: number) => {
      list.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 390, height: 288000 });
    };
    scrolledTo(-1440);
    const listRef = { current: list };
    const { result, rerender } = renderHook(
      ({ count, contents }) => useWindowRange(listRef, count, 144, contents),
      { initialProps: { count: 11, contents: 'short' } },
    );
    const drawn = () => ({ start: result.current.start, end: result.current.end });
    // Rows 10 to 14 are in view, the margin makes that 6 to 18, and the count of 11 cuts the end.
    expect(drawn()).toEqual({ start: 6, end: 11 });
    rerender({ count: 2000, contents: 'long' });
    expect(result.current).toEqual({ start: 10, end: 10, whole: { start: 6, end: 18 } });
    await waitFor(() => expect(drawn()).toEqual({ start: 6, end: 18 }));
    // Part of a fifth row comes into view: the whole list follows at once.
    scrolledTo(-1540);
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    // (576 + 1540) / 144 is about 14.7, rounded up to 15, plus the margin of 4; the start still
    // rounds down to row 10.
    expect(drawn()).toEqual({ start: 6, end: 19 });
    rerender({ count: 0, contents: 'empty' });
    expect(drawn()).toEqual({ start: 0, end: 0 });
  });
});
