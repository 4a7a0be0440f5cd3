import { type Atom, atom, type Getter, type PrimitiveAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { AsyncValue } from './async-value';
import { refAtom } from './ref-atom';
import type { Store } from './store';

export type Load<T> = (get: Getter, options: { signal: AbortSignal }) => Promise<T>;

type Settled<T> = Exclude<AsyncValue<T>, { status: 'loading' }>;

/** One run of a load: what it shows while pending, and its outcome (never rejects). */
class LoaderRun<T> {
  private readonly controller = new AbortController();
  /** Atoms the load read, also those read after an await. */
  readonly readAtoms = new Set<Atom<unknown>>();
  private settled: Settled<T> | undefined;
  readonly outcome: Promise<Settled<T>>;

  constructor(
    readonly refresh: number,
    readonly pending: AsyncValue<T>,
    load: Load<T>,
    get: Getter,
  ) {
    const signal = this.controller.signal;
    // A superseded run may not add dependencies to the loader.
    const trackedGet: Getter = (anAtom) => {
      signal.throwIfAborted();
      this.readAtoms.add(anAtom);
      return get(anAtom);
    };
    // The load starts once the current task's work is done, so a run superseded meanwhile sends nothing.
    this.outcome = Promise.resolve()
      .then(() => {
        signal.throwIfAborted();
        return load(trackedGet, { signal });
      })
      .then(
        (value) => (this.settled = AsyncValue.data(value)),
        (error: unknown) => (this.settled = AsyncValue.error(error)),
      );
  }

  get isPending(): boolean {
    return this.settled === undefined;
  }

  /** What this run shows now. */
  get value(): AsyncValue<T> {
    return this.settled ?? this.pending;
  }

  abortIfPending(): void {
    if (this.settled === undefined) this.controller.abort();
  }
}

/** Per store: the loader's latest run and a reload asked for but not yet started. */
interface LoaderCell<T> {
  run?: LoaderRun<T>;
  /** Resolves when the asked-for reload starts (or proves needless); null when none is asked for. */
  wantedReload: Promise<void> | null;
}

const loaderInternals = Symbol('loaderInternals');

export interface LoaderAtom<T> extends Atom<AsyncValue<T>> {
  readonly [loaderInternals]: {
    readonly refreshAtom: PrimitiveAtom<number>;
    readonly runAtom: Atom<LoaderRun<T>>;
    readonly cellAtom: Atom<LoaderCell<T>>;
  };
}

/**
 * A loader provider. Per store, the first read starts the load and shows loading, then data or error.
 * `invalidate` starts a new run that shows the previous data or error with `isRefreshing` until it settles;
 * a run caused by a change of an atom the load read shows loading. A newer run aborts the signal of the
 * one it supersedes, whose result is dropped; a run superseded before its load began never loads. The value
 * is held until invalidated, never disposed; an unmounted loader reruns on its next read.
 */
export function loaderAtom<T>(load: Load<T>): LoaderAtom<T> {
  const refreshAtom = atom(0);
  const lastRunRef = refAtom((): LoaderCell<T> => ({ wantedReload: null }));
  const runAtom = atom((get) => {
    const refresh = get(refreshAtom);
    const last = get(lastRunRef);
    const previous = last.run;
    previous?.abortIfPending();
    // Keeps what the last run read as dependencies until this run reads them, even after an await.
    for (const anAtom of previous?.readAtoms ?? []) {
      try {
        get(anAtom);
      } catch {
        // Still a dependency; the load reports the error if it reads the atom again.
      }
    }
    const invalidated = previous !== undefined && previous.refresh !== refresh;
    const pending = invalidated ? AsyncValue.refreshing(previous.value) : AsyncValue.loading<T>();
    last.run = new LoaderRun(refresh, pending, load, get);
    return last.run;
  });
  // Only a signal: unwrap has the loader read again when the current run's outcome settles.
  const settledAtom = unwrap(
    atom((get) => get(runAtom).outcome),
    () => undefined,
  );
  const loader = atom((get) => {
    get(settledAtom);
    return get(runAtom).value;
  });
  for (const part of [refreshAtom, runAtom, settledAtom]) part.debugPrivate = true;
  return Object.assign(loader, { [loaderInternals]: { refreshAtom, runAtom, cellAtom: lastRunRef } });
}

/**
 * Reruns the load, once for all the invalidations of the current task: at the end of it when something
 * watches the loader, otherwise on its next read. A run still loading is not restarted: one more run
 * follows it however often the loader is invalidated meanwhile.
 */
export function invalidate(store: Store, loader: LoaderAtom<unknown>): void {
  const { refreshAtom, cellAtom } = loader[loaderInternals];
  const cell = store.get(cellAtom);
  if (cell.wantedReload !== null) return;
  const asked = cell.run;
  cell.wantedReload = new Promise<void>((started) => {
    const rerun = () => {
      cell.wantedReload = null;
      started();
      store.set(refreshAtom, (refresh) => refresh + 1);
    };
    queueMicrotask(() => {
      const running = cell.run;
      if (running !== asked && running?.isPending) {
        // A changed dependency started a run since, which loads afresh anyway.
        cell.wantedReload = null;
        started();
        return;
      }
      if (!running?.isPending) {
        rerun();
        return;
      }
      void running.outcome.then(() => {
        if (cell.run === running) rerun();
        else {
          // A newer run started after the invalidation, so it already reloads.
          cell.wantedReload = null;
          started();
        }
      });
    });
  });
}

/**
 * The value of the loader's current run once it settles, following newer runs and a reload asked for;
 * rejects with its error.
 */
export async function readLoader<T>(store: Store, loader: LoaderAtom<T>): Promise<T> {
  const { runAtom, cellAtom } = loader[loaderInternals];
  const cell = store.get(cellAtom);
  for (;;) {
    if (cell.wantedReload !== null && !cell.run?.isPending) await cell.wantedReload;
    const run = store.get(runAtom);
    const settled = await run.outcome;
    if (cell.wantedReload !== null) await cell.wantedReload;
    if (store.get(runAtom) !== run) continue;
    if (settled.status === 'error') throw settled.error;
    return settled.value;
  }
}
