/*
 * Checks loaders from first load through invalidation, dependency changes and superseded runs,
 * along with `readLoader`, `loaderFamily` and the separation of stores. Many tests use a load
 * whose runs stay pending until the test resolves or rejects them by index, so results can land in
 * any chosen order. After settling a run, a test awaits `settle` before reading the loader,
 * because the outcome reaches it through promise callbacks.
 */
import { atom, type Getter } from 'jotai';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './async-value';
import { invalidate, type LoaderAtom, loaderAtom, readLoader } from './loader-atom';
import { loaderFamily } from './loader-family';
import { createAppStore, type Store } from './store';

/**
 * One started run, with the `get` and `signal` its load received, so a test can use them after the
 * run was superseded.
 */
interface PendingRun<T> {
  readonly signal: AbortSignal;
  readonly get: Getter;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A load whose every run waits for the test to settle it. */
function controlledLoad<T>() {
  const runs: PendingRun<T>[] = [];
  const load = (get: Getter, { signal }: { signal: AbortSignal }) =>
    new Promise<T>((resolve, reject) => {
      // The promise executor runs synchronously, so a run is listed as soon as its load is called.
      runs.push({ signal, get, resolve, reject });
    });
  const run = (index: number) => {
    const found = runs[index];
    if (!found) throw new Error(`no run ${index}; ${runs.length} started`);
    return found;
  };
  return { load, runs, run };
}

/**
 * Lets the promise callbacks queued so far finish, including those that carry a run's outcome into
 * the loader.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const loading = AsyncValue.loading();
const data = AsyncValue.data;
const failure = AsyncValue.error;

/**
 * The shared suite runs in both modes because a subscription makes the loader rerun at once on a
 * change, while an unwatched one waits for its next read. Tests therefore read the loader after
 * each change, which makes both modes start the run.
 */
const modes: [string, (store: Store, loader: LoaderAtom<unknown>) => void][] = [
  ['watched', (store, loader) => void store.sub(loader, () => {})],
  ['only read', () => {}],
];

describe.each(modes)('loaderAtom (%s)', (_mode, watch) => {
  const setUp = () => {
    const control = controlledLoad<string>();
    const loader = loaderAtom(control.load);
    const store = createAppStore();
    // In watched mode the subscription itself starts run 0; otherwise the first `value()` does.
    watch(store, loader);
    return { ...control, loader, store, value: () => store.get(loader) };
  };

  it('loads once on first read: loading, then data', async () => {
    const { run, runs, value } = setUp();
    expect(value()).toEqual(loading);
    run(0).resolve('menu');
    await settle();
    expect(value()).toEqual(data('menu'));
    // Reads between changes must return the same object, not merely an equal one.
    expect(value()).toBe(value());
    expect(runs).toHaveLength(1);
  });

  it.each([
    ['a rejected promise', (load: () => Promise<string>) => load],
    [
      'a synchronous throw',
      () => () => {
        // Thrown before any promise exists; the loader calls the load inside a promise executor,
        // which turns it into a rejection.
        throw new Error('boom');
      },
    ],
  ])('holds the error of %s without an unhandled rejection', async (_case, makeLoad) => {
    const store = createAppStore();
    const loader = loaderAtom(makeLoad(() => Promise.reject(new Error('boom'))));
    watch(store, loader);
    // Even a load that fails at once shows loading first, since its outcome arrives in a later
    // microtask.
    expect(store.get(loader)).toEqual(loading);
    await settle();
    expect(store.get(loader)).toEqual(failure(new Error('boom')));
  });

  // Columns after the name: outcome of the first run, outcome of the second, value shown while the
  // second is pending, value shown once it settles. An `Error` instance stands for a rejection.
  it.each([
    ['data, then new data', 'old', 'new', data('old', true), data('new')],
    ['data, then an error', 'old', new Error('down'), data('old', true), failure(new Error('down'))],
    ['an error, then data', new Error('down'), 'new', failure(new Error('down'), true), data('new')],
    [
      'an error, then an error',
      new Error('a'),
      new Error('b'),
      failure(new Error('a'), true),
      failure(new Error('b')),
    ],
  ])(
    'invalidate after %s keeps the previous value while refreshing',
    async (_case, first, second, during, after) => {
      const { run, value, store, loader } = setUp();
      const finish = (index: number, outcome: string | Error) =>
        outcome instanceof Error ? run(index).reject(outcome) : run(index).resolve(outcome);
      value();
      finish(0, first);
      await settle();

      invalidate(store, loader);
      expect(value()).toEqual(during);
      finish(1, second);
      await settle();
      expect(value()).toEqual(after);
    },
  );

  it.each([
    ['before', false],
    ['after', true],
  ])(
    'shows loading when an atom read %s an await changes, also during a refresh',
    async (_case, awaitFirst) => {
      const userIdAtom = atom('u1');
      const signals: AbortSignal[] = [];
      const loader = loaderAtom(async (get, { signal }) => {
        signals.push(signal);
        // Moves the read of `userIdAtom` past the synchronous part of the load, where the
        // dependency has to be recorded late.
        if (awaitFirst) await null;
        return `orders of ${get(userIdAtom)}`;
      });
      const store = createAppStore();
      watch(store, loader);
      store.get(loader);
      await settle();
      expect(store.get(loader)).toEqual(data('orders of u1'));

      store.set(userIdAtom, 'u2');
      // A dependency change leaves the refresh count as it was, so the new run shows loading
      // instead of the data of u1.
      expect(store.get(loader)).toEqual(loading);
      await settle();
      expect(store.get(loader)).toEqual(data('orders of u2'));

      invalidate(store, loader);
      store.get(loader);
      // Changes the atom while the refresh is pending. With the await first, that run has not read
      // the atom yet, so the loader reacts only because it carried over what the previous run had
      // read.
      store.set(userIdAtom, 'u3');
      expect(store.get(loader)).toEqual(loading);
      await settle();
      expect(store.get(loader)).toEqual(data('orders of u3'));
      // The runs are u1, u2, the refresh and u3. Only the refresh was still pending when a newer
      // run began; settled runs are not aborted.
      expect(signals.map((signal) => signal.aborted)).toEqual([false, false, true, false]);
    },
  );

  // `order` lists the run indexes in the order they settle, and `expected` what is shown after
  // each. When run 1 settles first, the loader still shows the first data as refreshing, because
  // run 2 is current.
  it.each([
    ['the stale run settles first', [1, 2], [data('first', true), data('run 2')]],
    ['the stale run settles last', [2, 1], [data('run 2'), data('run 2')]],
  ])('after two quick invalidations only the last result lands (%s)', async (_case, order, expected) => {
    const { run, value, store, loader } = setUp();
    value();
    run(0).resolve('first');
    await settle();

    invalidate(store, loader);
    // Starts run 1 in the unwatched mode; without this read, both invalidations would lead to a
    // single run there.
    value();
    invalidate(store, loader);
    value();
    expect(run(1).signal.aborted).toBe(true);
    expect(run(2).signal.aborted).toBe(false);

    const shown = [];
    for (const index of order) {
      run(index).resolve(`run ${index}`);
      await settle();
      shown.push(value());
    }
    expect(shown).toEqual(expected);
  });

  it('does not let a superseded run add dependencies', async () => {
    const { run, value, store, loader, runs } = setUp();
    const lateAtom = atom(0);
    value();
    invalidate(store, loader);
    value();
    // Run 1 aborted run 0, so the tracked `get` throws before it can record the atom.
    expect(() => run(0).get(lateAtom)).toThrow();
    run(1).resolve('fresh');
    await settle();

    // Had the old run added this atom as a dependency, the change would start a third run and show
    // loading.
    store.set(lateAtom, 1);
    expect(value()).toEqual(data('fresh'));
    expect(runs).toHaveLength(2);
  });
});

describe('loaderAtom reruns', () => {
  it('at once on invalidate while watched, and on the next read otherwise', async () => {
    const { load, runs } = controlledLoad<string>();
    const loader = loaderAtom(load);
    const watched = createAppStore();
    const onlyRead = createAppStore();
    const seen: unknown[] = [];
    // The listener is called on changes only, so the initial loading value does not appear in
    // `seen`.
    watched.sub(loader, () => seen.push(watched.get(loader)));
    onlyRead.get(loader);
    expect(runs).toHaveLength(2);
    for (const run of runs) run.resolve('first');
    await settle();

    invalidate(watched, loader);
    invalidate(onlyRead, loader);
    // Two first loads plus the watched store's rerun; the store that was only read has not started
    // its own yet.
    expect(runs).toHaveLength(3);
    runs[2]?.resolve('second');
    await settle();
    expect(seen).toEqual([data('first'), data('first', true), data('second')]);

    // This read starts the fourth run, which shows the earlier data as refreshing.
    expect(onlyRead.get(loader)).toEqual(data('first', true));
    expect(runs).toHaveLength(4);
  });
});

describe('readLoader', () => {
  it('resolves with the value and starts the load when none ran', async () => {
    const { load, run } = controlledLoad<number>();
    const loader = loaderAtom(load);
    const store = createAppStore();
    const read = readLoader(store, loader);
    // Run 0 already exists, because `readLoader` reads the run synchronously before its first
    // await.
    run(0).resolve(7);
    await expect(read).resolves.toBe(7);
    expect(store.get(loader)).toEqual(data(7));
  });

  it('rejects with the load error', async () => {
    const loader = loaderAtom(() => Promise.reject(new Error('offline')));
    await expect(readLoader(createAppStore(), loader)).rejects.toThrow('offline');
  });

  it('follows a run that superseded the one it waited for', async () => {
    const { load, run } = controlledLoad<string>();
    const loader = loaderAtom(load);
    const store = createAppStore();
    const read = readLoader(store, loader);
    invalidate(store, loader);
    // Nothing watches the loader, so this read is what starts run 1 before the test settles it.
    store.get(loader);
    // `readLoader` wakes with this outcome, sees that the current run is another one and waits
    // again.
    run(0).resolve('stale');
    run(1).resolve('fresh');
    await expect(read).resolves.toBe('fresh');
  });
});

describe('loaderFamily', () => {
  it('returns the same loader for equal params and keeps state per param', async () => {
    const loads: number[] = [];
    // Each call below passes a new object, so sharing a loader depends on the comparison by `id`.
    const orderDetails = loaderFamily(
      (param: { id: number }) => async () => {
        loads.push(param.id);
        return `order ${param.id}`;
      },
      (a, b) => a.id === b.id,
    );
    expect(orderDetails({ id: 1 })).toBe(orderDetails({ id: 1 }));
    expect(orderDetails({ id: 1 })).not.toBe(orderDetails({ id: 2 }));

    const store = createAppStore();
    await expect(readLoader(store, orderDetails({ id: 1 }))).resolves.toBe('order 1');
    await expect(readLoader(store, orderDetails({ id: 2 }))).resolves.toBe('order 2');
    invalidate(store, orderDetails({ id: 1 }));
    // The read starts order 1's second load; order 2 has its own loader and keeps its settled
    // data.
    expect(store.get(orderDetails({ id: 1 }))).toEqual(data('order 1', true));
    expect(store.get(orderDetails({ id: 2 }))).toEqual(data('order 2'));
    await settle();
    expect(loads).toEqual([1, 2, 1]);
  });
});

describe('stores', () => {
  it('keep separate loader state', async () => {
    const { load, run } = controlledLoad<string>();
    const loader = loaderAtom(load);
    const first = createAppStore();
    const second = createAppStore();
    first.get(loader);
    second.get(loader);
    // Run indexes follow the order of the reads above: 0 belongs to `first`, 1 to `second`.
    run(0).resolve('first store');
    run(1).resolve('second store');
    await settle();

    invalidate(first, loader);
    expect(first.get(loader)).toEqual(data('first store', true));
    expect(second.get(loader)).toEqual(data('second store'));
  });
});
