/*
 * Drives `loaderAtom`, `invalidate`, `readLoader` and `loaderFamily`, mostly with loads that the
 * tests settle by hand. `controlledLoad` records a `PendingRun` when a load begins, and
 * `run(index)` waits a turn before handing it over, so a test fixes the order in which runs end.
 * `settle` waits for a timer, which lets the microtasks that start a load or carry out an
 * invalidation go first. The first suite runs once with a subscribed loader and once with one that
 * is only read, since the latter reruns no earlier than its next read.
 */
import { atom, type Getter } from 'jotai';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './async-value';
import { invalidate, type LoaderAtom, loaderAtom, readLoader } from './loader-atom';
import { loaderFamily } from './loader-family';
import { createAppStore, type Store } from './store';

interface PendingRun<T> {
  readonly signal: AbortSignal;
  readonly get: Getter;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A load whose every run waits for the test to settle it. */
function controlledLoad<T>() {
  // Ordered by the start of the load, so a run superseded before its load began has no entry and
  // takes no index.
  const runs: PendingRun<T>[] = [];
  const load = (get: Getter, { signal }: { signal: AbortSignal }) =>
    new Promise<T>((resolve, reject) => {
      runs.push({ signal, get, resolve, reject });
    });
  /** The run of `index`, once its load has begun. */
  const run = async (index: number) => {
    await settle();
    const found = runs[index];
    if (!found) throw new Error(`no run ${index}; ${runs.length} started`);
    return found;
  };
  return { load, runs, run };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const loading = AsyncValue.loading();
const data = AsyncValue.data;
const failure = AsyncValue.error;

/**
 * Without a subscription nothing recomputes the loader by itself, so the shared tests read it
 * again before they ask for the next run.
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
    watch(store, loader);
    return { ...control, loader, store, value: () => store.get(loader) };
  };

  it('loads once on first read: loading, then data', async () => {
    const { run, runs, value } = setUp();
    expect(value()).toEqual(loading);
    (await run(0)).resolve('menu');
    await settle();
    expect(value()).toEqual(data('menu'));
    expect(value()).toBe(value());
    expect(runs).toHaveLength(1);
  });

  it.each([
    ['a rejected promise', (load: () => Promise<string>) => load],
    [
      'a synchronous throw',
      () => () => {
        // The loader calls the load inside a `then` callback, so this throw becomes a rejection
        // and takes the same path as the other case.
        throw new Error('boom');
      },
    ],
  ])('holds the error of %s without an unhandled rejection', async (_case, makeLoad) => {
    const store = createAppStore();
    const loader = loaderAtom(makeLoad(() => Promise.reject(new Error('boom'))));
    watch(store, loader);
    expect(store.get(loader)).toEqual(loading);
    await settle();
    expect(store.get(loader)).toEqual(failure(new Error('boom')));
  });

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
      const finish = async (index: number, outcome: string | Error) =>
        outcome instanceof Error ? (await run(index)).reject(outcome) : (await run(index)).resolve(outcome);
      value();
      await finish(0, first);
      await settle();

      invalidate(store, loader);
      await settle();
      // In the "only read" mode this read is what starts the second run, so it has to come before
      // `finish(1, second)`.
      expect(value()).toEqual(during);
      await finish(1, second);
      await settle();
      expect(value()).toEqual(after);
    },
  );

  it('shows loading when an atom it read changes, and never loads for a value replaced at once', async () => {
    const userIdAtom = atom('u1');
    const loads: string[] = [];
    const signals: AbortSignal[] = [];
    const loader = loaderAtom(async (get, { signal }) => {
      signals.push(signal);
      const userId = get(userIdAtom);
      loads.push(userId);
      await null;
      return `orders of ${userId}`;
    });
    const store = createAppStore();
    watch(store, loader);
    store.get(loader);
    await settle();
    expect(store.get(loader)).toEqual(data('orders of u1'));

    store.set(userIdAtom, 'u2');
    // The refresh count has not moved, so the new run starts from loading instead of showing the
    // orders of u1 as refreshing.
    expect(store.get(loader)).toEqual(loading);
    await settle();
    expect(store.get(loader)).toEqual(data('orders of u2'));

    // Signed out and in again within one task: only the last user's orders are asked for.
    invalidate(store, loader);
    store.set(userIdAtom, 'u3');
    expect(store.get(loader)).toEqual(loading);
    store.set(userIdAtom, 'u4');
    expect(store.get(loader)).toEqual(loading);
    await settle();
    expect(store.get(loader)).toEqual(data('orders of u4'));
    // u3 is absent because its run was aborted before the microtask that would have called the
    // load. The invalidation adds no load either: it finds the u4 run pending and gives up its own
    // reload.
    expect(loads).toEqual(['u1', 'u2', 'u4']);
  });

  it('shows loading and drops the result when an atom read after an await changes mid-load', async () => {
    const userIdAtom = atom('u1');
    const { load, run } = controlledLoad<string>();
    const loader = loaderAtom(async (get, options) => {
      const value = await load(get, options);
      return `${value} of ${get(userIdAtom)}`;
    });
    const store = createAppStore();
    watch(store, loader);
    store.get(loader);
    (await run(0)).resolve('orders');
    await settle();
    expect(store.get(loader)).toEqual(data('orders of u1'));

    invalidate(store, loader);
    await settle();
    expect(store.get(loader)).toEqual(data('orders of u1', true));
    await run(1);
    // Run 1 has not reached its own `get(userIdAtom)` yet. The change still counts because a new
    // run first reads again whatever the previous run had read.
    store.set(userIdAtom, 'u2');
    expect(store.get(loader)).toEqual(loading);
    expect((await run(1)).signal.aborted).toBe(true);
    (await run(2)).resolve('orders');
    // The superseded run is settled last on purpose: its late outcome must not replace that of run
    // 2.
    (await run(1)).resolve('stale');
    await settle();
    expect(store.get(loader)).toEqual(data('orders of u2'));
  });

  it('starts one run for all the invalidations of one task', async () => {
    const { run, runs, value, store, loader } = setUp();
    value();
    (await run(0)).resolve('first');
    await settle();

    // The first call sets `wantedReload`; the other four find it set and return, which leaves one
    // rerun.
    for (let i = 0; i < 5; i += 1) invalidate(store, loader);
    await settle();
    value();
    (await run(1)).resolve('second');
    await settle();
    expect(value()).toEqual(data('second'));
    expect(runs).toHaveLength(2);
  });

  it('never restarts a running load: invalidations meanwhile make one more run after it', async () => {
    const { run, runs, value, store, loader } = setUp();
    value();
    // Waits until the load has really begun, so the invalidations below meet a running load and
    // not one that is still queued.
    await run(0);
    // A slow first load: refreshes arrive while it runs, and it still lands.
    for (let i = 0; i < 300; i += 1) {
      // The first pass asks for a reload that waits for run 0 to end; the request stays open
      // meanwhile, so the other 299 add nothing.
      invalidate(store, loader);
      await settle();
    }
    expect(runs).toHaveLength(1);
    expect((await run(0)).signal.aborted).toBe(false);
    expect(value()).toEqual(loading);

    (await run(0)).resolve('slow');
    await settle();
    // The slow result lands and the one waiting reload starts right after it, so the value shows
    // as refreshing.
    expect(value()).toEqual(data('slow', true));
    (await run(1)).resolve('fresh');
    await settle();
    expect(value()).toEqual(data('fresh'));
    expect(runs).toHaveLength(2);
  });

  it('does not let a superseded run add dependencies', async () => {
    const userIdAtom = atom('u1');
    const lateAtom = atom(0);
    const { load, run, runs } = controlledLoad<string>();
    const loader = loaderAtom((get, options) => {
      get(userIdAtom);
      return load(get, options);
    });
    const store = createAppStore();
    watch(store, loader);
    store.get(loader);
    const first = await run(0);
    store.set(userIdAtom, 'u2');
    store.get(loader);
    // The getter of the first run throws once its signal is aborted, before it can register
    // `lateAtom` as a dependency.
    expect(() => first.get(lateAtom)).toThrow();
    (await run(1)).resolve('fresh');
    await settle();

    // Had the old getter registered this atom, the change would start a third run and show
    // loading.
    store.set(lateAtom, 1);
    expect(store.get(loader)).toEqual(data('fresh'));
    expect(runs).toHaveLength(2);
  });
});

describe('loaderAtom reruns', () => {
  it('after the invalidating task while watched, and on the next read otherwise', async () => {
    const { load, runs } = controlledLoad<string>();
    const loader = loaderAtom(load);
    const watched = createAppStore();
    const onlyRead = createAppStore();
    const seen: unknown[] = [];
    watched.sub(loader, () => seen.push(watched.get(loader)));
    onlyRead.get(loader);
    await settle();
    expect(runs).toHaveLength(2);
    for (const run of runs) run.resolve('first');
    await settle();

    invalidate(watched, loader);
    invalidate(onlyRead, loader);
    await settle();
    // Two first loads plus the rerun of the watched store. The other store has only had its
    // refresh count raised, and its rerun, the fourth, waits for the read below.
    expect(runs).toHaveLength(3);
    runs[2]?.resolve('second');
    await settle();
    // The initial loading state is missing because subscribing computes the value without calling
    // the listener.
    expect(seen).toEqual([data('first'), data('first', true), data('second')]);

    expect(onlyRead.get(loader)).toEqual(data('first', true));
    await settle();
    expect(runs).toHaveLength(4);
  });
});

describe('readLoader', () => {
  it('resolves with the value and starts the load when none ran', async () => {
    const { load, run } = controlledLoad<number>();
    const loader = loaderAtom(load);
    const store = createAppStore();
    // Kept as a promise: awaiting it here would never end, since the next line is what settles the
    // load.
    const read = readLoader(store, loader);
    (await run(0)).resolve(7);
    await expect(read).resolves.toBe(7);
    expect(store.get(loader)).toEqual(data(7));
  });

  it('rejects with the load error', async () => {
    const loader = loaderAtom(() => Promise.reject(new Error('offline')));
    await expect(readLoader(createAppStore(), loader)).rejects.toThrow('offline');
  });

  it.each([
    ['while the load runs', true],
    ['after it settled', false],
  ])('follows the reload asked for %s', async (_case, whileRunning) => {
    const { load, run } = controlledLoad<string>();
    const loader = loaderAtom(load);
    const store = createAppStore();
    store.sub(loader, () => {});
    if (!whileRunning) {
      (await run(0)).resolve('old');
      await settle();
    }
    invalidate(store, loader);
    // With run 0 pending, the read waits for "stale", then finds that another run is current and
    // loops. With run 0 settled, it waits for the reload to start before it takes a run.
    const read = readLoader(store, loader);
    if (whileRunning) (await run(0)).resolve('stale');
    (await run(1)).resolve('fresh');
    await expect(read).resolves.toBe('fresh');
  });
});

describe('loaderFamily', () => {
  it('returns the same loader for equal params and keeps state per param', async () => {
    const loads: number[] = [];
    const orderDetails = loaderFamily(
      (param: { id: number }) => async () => {
        loads.push(param.id);
        return `order ${param.id}`;
      },
      (a, b) => a.id === b.id,
    );
    // The two arguments are different objects, so only the comparator on `id` makes them share a
    // loader.
    expect(orderDetails({ id: 1 })).toBe(orderDetails({ id: 1 }));
    expect(orderDetails({ id: 1 })).not.toBe(orderDetails({ id: 2 }));

    const store = createAppStore();
    await expect(readLoader(store, orderDetails({ id: 1 }))).resolves.toBe('order 1');
    await expect(readLoader(store, orderDetails({ id: 2 }))).resolves.toBe('order 2');
    invalidate(store, orderDetails({ id: 1 }));
    // One microtask turn is enough for the queued invalidation to raise the refresh count; the
    // read of order 1 below then starts its second load.
    await Promise.resolve();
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
    // Runs are numbered in the order the stores were read, so run 0 belongs to `first` and run 1
    // to `second`.
    (await run(0)).resolve('first store');
    (await run(1)).resolve('second store');
    await settle();

    invalidate(first, loader);
    await Promise.resolve();
    expect(first.get(loader)).toEqual(data('first store', true));
    expect(second.get(loader)).toEqual(data('second store'));
  });
});
