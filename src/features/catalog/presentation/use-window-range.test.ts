import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useWindowRange } from './use-window-range';

describe('useWindowRange', () => {
  it('draws the rows in view of a longer list at once, after a list shorter than the view', () => {
    const list = document.createElement('ul');
    const listRef = { current: list };
    const { result, rerender } = renderHook(({ count }) => useWindowRange(listRef, count, 144), {
      initialProps: { count: 3 },
    });
    expect(result.current).toEqual({ start: 0, end: 3 });
    rerender({ count: 2000 });
    expect(result.current.end).toBeGreaterThan(3);
    rerender({ count: 0 });
    expect(result.current).toEqual({ start: 0, end: 0 });
  });
});
