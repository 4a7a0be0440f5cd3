/*
 * Exercises `lazyRestoredAtom` mostly through restores that the tests drive by hand. `setUp` pairs
 * a fresh atom with a fresh store, and `controlledRestore` records the setter, the change check
 * and the finisher of each run, so a test can interleave writes, resets and restore results in a
 * chosen order. The first read only queues the restore, so a test has to await `settle` before
 * `call(0)` exists.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { describe, expect, it } from 'vitest';
import { type LazyRestore, lazyRestoredAtom, type RestoreSetter } from './lazy-restored-atom';
import { createAppStore } from './store';

interface Prefs {
  readonly alerts: boolean;
  readonly host: string;
}

const defaults: Prefs = { alerts: true, host: '' };
const stored: Prefs = { alerts: false, host: '10.0.0.9' };

/** A restore that waits for the test to release it; each call is one restore run. */
function controlledRestore() {
  const calls: { set: RestoreSetter<Prefs>; isChanged: () => boolean; finish(): void }[] = [];
  const restore: LazyRestore<Prefs> = (set, isChanged) =>
    new Promise<void>((finish) => {
      calls.push({ set, isChanged, finish });
    });
  const call = (index: number) => {
    const found = calls[index];
    if (!found) throw new Error(`no restore ${index}; ${calls.length} started`);
    return found;
  };
  return { restore, calls, call };
}

/**
 * A timer fires after the microtask queue has drained, so queued restores and the promise chains
 * behind them have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const control = controlledRestore();
  const prefs = lazyRestoredAtom(defaults, control.restore);
  const store = createAppStore();
  return { ...control, prefs, store };
}

describe('lazyRestoredAtom', () => {
  it('gives the default on first read, then restores once', async () => {
    const { prefs, store, calls, call } = setUp();
    expect(store.get(prefs)).toBe(defaults);
    expect(calls).toHaveLength(0);
    await settle();
    // The state is already built, so this second read queues nothing.
    store.get(prefs);
    expect(calls).toHaveLength(1);

    call(0).set(stored);
    expect(store.get(prefs)).toBe(stored);
    // A restore writes to the inner value atom directly, so its own update does not count as a
    // change.
    expect(call(0).isChanged()).toBe(false);
  });

  it.each([
    ['before the restore starts', false],
    ['before the first read', true],
  ])('keeps a write made %s', async (_case, writeFirst) => {
    const { prefs, store, call } = setUp();
    const toggled = { ...defaults, alerts: false };
    // Writing first marks the state as changed without building it; the read below still queues
    // the restore, whose plain value is then refused.
    if (writeFirst) store.set(prefs, toggled);
    store.get(prefs);
    if (!writeFirst) store.set(prefs, toggled);
    await settle();

    expect(call(0).isChanged()).toBe(true);
    call(0).set(stored);
    expect(store.get(prefs)).toBe(toggled);
  });

  it('keeps a write made while the restore runs, yet lets the restore merge into it', async () => {
    const { prefs, store, call } = setUp();
    store.get(prefs);
    await settle();
    store.set(prefs, (current) => ({ ...current, alerts: false }));

    call(0).set({ ...stored, alerts: true });
    expect(store.get(prefs)).toEqual({ alerts: false, host: '' });
    // An updater skips the changed check: only `host` comes from the stored value, and the written
    // `alerts: false` survives.
    call(0).set((current) => ({ ...current, host: stored.host }));
    expect(store.get(prefs)).toEqual({ alerts: false, host: '10.0.0.9' });
  });

  it('returns to the default on RESET, restores again and drops the older restore', async () => {
    const { prefs, store, calls, call } = setUp();
    store.get(prefs);
    await settle();
    store.set(prefs, { ...defaults, alerts: false });

    store.set(prefs, RESET);
    expect(store.get(prefs)).toBe(defaults);
    await settle();
    expect(calls).toHaveLength(2);
    // The first restore belongs to generation 1 and the reset moved the build to 2, so even an
    // updater from it is ignored.
    call(0).set(() => ({ alerts: true, host: 'stale' }));
    expect(call(0).isChanged()).toBe(true);
    expect(store.get(prefs)).toBe(defaults);

    expect(call(1).isChanged()).toBe(false);
    call(1).set(stored);
    expect(store.get(prefs)).toBe(stored);

    store.set(prefs, RESET);
    // `RESET` cleared the changed mark and queued the third restore without a read; this write
    // sets the mark again, so `call(2)` loses to it.
    store.set(prefs, { ...defaults, host: 'typed after the refresh' });
    await settle();
    call(2).set(stored);
    expect(store.get(prefs)).toEqual({ ...defaults, host: 'typed after the refresh' });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store locked'))],
    [
      'throws',
      () => {
        throw new Error('store locked');
      },
    ],
  ])('leaves the state as it is when the restore %s', async (_case, restore) => {
    const prefs = lazyRestoredAtom(defaults, restore);
    const store = createAppStore();
    // Resolves for both cases: the restore is called inside a promise chain, which turns a throw
    // into a rejection and then swallows it.
    await prefs.restored(store);
    expect(store.get(prefs)).toBe(defaults);
  });

  it("gives the end of the store's current restore, building the state first", async () => {
    const { prefs, store, call } = setUp();
    const ended: string[] = [];
    void prefs.restored(store).then(() => ended.push('first'));
    await settle();
    expect(ended).toEqual([]);
    call(0).set(stored);
    call(0).finish();
    await settle();
    expect(ended).toEqual(['first']);
    expect(store.get(prefs)).toBe(stored);

    store.set(prefs, RESET);
    // Asked for after the reset on purpose: each queued restore brings its own promise, and one
    // taken earlier would follow the older run.
    void prefs.restored(store).then(() => ended.push('after reset'));
    await settle();
    expect(ended).toEqual(['first']);
    call(1).finish();
    await settle();
    expect(ended).toEqual(['first', 'after reset']);
  });

  it('keeps state and restores per store', async () => {
    const { prefs, store, calls, call } = setUp();
    const other = createAppStore();
    store.get(prefs);
    other.get(prefs);
    await settle();
    expect(calls).toHaveLength(2);
    call(0).set(stored);
    expect(store.get(prefs)).toBe(stored);
    expect(other.get(prefs)).toBe(defaults);
  });

  it('fails clearly in a store not made by createAppStore', () => {
    const { prefs } = setUp();
    expect(() => createStore().get(prefs)).toThrow(/createAppStore/);
  });
});
