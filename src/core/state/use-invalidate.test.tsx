/*
 * Drives a loader whose promises are settled by hand, through a button that shows the loader's
 * state and invalidates it on click. This makes the first load, the reload and the value kept in
 * between observable one after the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useAtomValue } from 'jotai';
import { expect, it } from 'vitest';
import { type LoaderAtom, loaderAtom } from './loader-atom';
import { createAppStore } from './store';
import { useInvalidate } from './use-invalidate';

function MenuPage({ menu }: { menu: LoaderAtom<string> }) {
  const value = useAtomValue(menu);
  const invalidate = useInvalidate();
  const text =
    value.status === 'data' ? `${value.value}${value.isRefreshing ? ' (refreshing)' : ''}` : value.status;
  return (
    <button type="button" onClick={() => invalidate(menu)}>
      {text}
    </button>
  );
}

it('a screen keeps its data while an invalidated loader reloads', async () => {
  const results = ['first menu', 'second menu'];
  const pending: (() => void)[] = [];
  const menu = loaderAtom(
    () =>
      new Promise<string>((resolve) => {
        // The count before the push is the index of this load: the first takes 'first menu', the
        // second 'second menu', and a third would show up as 'unexpected'.
        const next = results[pending.length] ?? 'unexpected';
        pending.push(() => resolve(next));
      }),
  );
  render(
    <Provider store={createAppStore()}>
      <MenuPage menu={menu} />
    </Provider>,
  );
  const shown = () => screen.getByRole('button').textContent;
  expect(shown()).toBe('loading');
  // Lets queued work finish first; `pending[0]?.()` would silently do nothing if the load had not
  // put its resolver there yet.
  await act(async () => {});
  await act(async () => pending[0]?.());
  expect(shown()).toBe('first menu');

  await act(async () => fireEvent.click(screen.getByRole('button')));
  expect(shown()).toBe('first menu (refreshing)');
  await act(async () => pending[1]?.());
  expect(shown()).toBe('second menu');
});
