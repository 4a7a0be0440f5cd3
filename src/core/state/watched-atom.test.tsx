/*
 * Checks when `watchedAtom` mounts and cleans up, both from React components and from plain
 * `store.sub` calls. `setUp` gives a fresh atom that logs its mounts in `mountedIn` and returns
 * one shared cleanup mock, so comparing the two counts shows how many runs were opened and closed.
 */
import { render } from '@testing-library/react';
import { type Atom, createStore, Provider, useAtomValue } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, type Store } from './store';
import { watchedAtom } from './watched-atom';

function Watcher({ watched, onValue }: { watched: Atom<null>; onValue: (value: null) => void }) {
  onValue(useAtomValue(watched));
  return null;
}

function setUp() {
  const cleanup = vi.fn();
  const mountedIn: Store[] = [];
  const watched = watchedAtom((store) => {
    mountedIn.push(store);
    return cleanup;
  });
  return { watched, cleanup, mountedIn, store: createAppStore() };
}

describe('watchedAtom', () => {
  it('runs while components watch it and cleans up once when the last one unmounts', () => {
    const { watched, cleanup, mountedIn, store } = setUp();
    const read = new Map<string, unknown>();
    // The two renders are separate React trees, but they share one store, and watchers are counted
    // per store.
    const watcher = (name: string) => (
      <Provider store={store}>
        <Watcher watched={watched} onValue={(value) => read.set(name, value)} />
      </Provider>
    );
    const first = render(watcher('first'));
    const second = render(watcher('second'));
    expect(mountedIn).toEqual([store]);
    expect([...read]).toEqual([
      ['first', null],
      ['second', null],
    ]);

    first.unmount();
    expect(cleanup).not.toHaveBeenCalled();
    second.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(mountedIn).toHaveLength(1);
  });

  it('runs again for each new first watcher through store.sub', () => {
    const { watched, cleanup, mountedIn, store } = setUp();
    const stopFirst = store.sub(watched, () => {});
    const stopSecond = store.sub(watched, () => {});
    stopFirst();
    stopSecond();
    expect([mountedIn.length, cleanup.mock.calls.length]).toEqual([1, 1]);

    // Subscribes and leaves at once. No watcher is left from before, so this one counts as a new
    // first watcher and both counts go from 1 to 2.
    store.sub(watched, () => {})();
    expect([mountedIn.length, cleanup.mock.calls.length]).toEqual([2, 2]);
  });

  it('accepts a mount without a cleanup', () => {
    const watched = watchedAtom(() => {});
    const store = createAppStore();
    expect(() => store.sub(watched, () => {})()).not.toThrow();
  });

  it('fails clearly in a store not made by createAppStore', () => {
    const { watched } = setUp();
    // A plain read is enough to fail, without a mount: the atom reads `storeAtom`, which throws in
    // a store that was never given itself.
    expect(() => createStore().get(watched)).toThrow(/createAppStore/);
  });
});
