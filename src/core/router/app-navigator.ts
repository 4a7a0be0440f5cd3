import { resolveAppRoute, type ShellBranchIndex, shellBranchLocations } from './app-route-table';
import { type HistoryPort, historyUrlFor } from './history-port';
import {
  canPopState,
  entryRoute,
  type GoBranchOptions,
  goTo,
  goToBranch,
  type NavigationState,
  type NewEntryId,
  popTop,
  pushOnto,
  type StackEntry,
  topEntry,
  truncateTo,
} from './navigation-stack';

export interface AppNavigator {
  /** The path shown on top. */
  readonly location: string;
  /** Replaces what is shown by the path's page. */
  go(path: string): void;
  /** Stacks the path's page over what is shown. */
  push(path: string): void;
  pop(): void;
  canPop(): boolean;
  /** Shows a branch of the tab shell (0 "/home", 1 "/menu", 2 "/orders", 3 "/profile"). */
  goBranch(index: number, options?: GoBranchOptions): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): NavigationState;
}

const labelKey = 'velmoraRoute';

/** What the navigator writes into each history entry: the stack entry it stands for and its depth. */
interface HistoryLabel {
  readonly id: string;
  readonly depth: number;
}

function labelOf(state: unknown): HistoryLabel | null {
  if (typeof state !== 'object' || state === null) return null;
  const label: unknown = (state as Record<string, unknown>)[labelKey];
  if (typeof label !== 'object' || label === null) return null;
  const { id, depth } = label as Record<string, unknown>;
  if (typeof id !== 'string' || typeof depth !== 'number' || !Number.isInteger(depth) || depth < 0)
    return null;
  return { id, depth };
}

/** Ids unique to this run, so that history entries left by an earlier run never pass for current ones. */
function runEntryIds(): NewEntryId {
  const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  let count = 0;
  return () => {
    count += 1;
    return `${run}-${count}`;
  };
}

function branchIndex(index: number): ShellBranchIndex {
  if (!Number.isInteger(index) || index < 0 || index >= shellBranchLocations.length) {
    throw new RangeError(`No shell branch ${index}`);
  }
  return index as ShellBranchIndex;
}

/**
 * The app's navigator, opened at the history's current path. Its root stack is mirrored into the history,
 * one entry per stack entry (the shell's entry carries its current location): pushing adds an entry,
 * popping and replacing move back through the history, and the back and forward buttons pop and push.
 * A move to an entry that is no longer on the stack navigates to its path, as `go` does.
 */
export function createAppNavigator(history: HistoryPort, newId: NewEntryId = runEntryIds()): AppNavigator {
  const listeners = new Set<() => void>();
  let state = goTo(null, resolveAppRoute(history.current().path), newId);
  // The history entries written by this navigator, by depth; those above `depth` are forward entries.
  let written: { readonly id: string; readonly url: string }[] = [];
  let depth = 0;
  // Moves asked of the history whose arrival has not been reported yet.
  let pendingMoves = 0;

  function write(index: number, mode: 'push' | 'replace'): void {
    const entry = state.entries[index] as StackEntry;
    const url = historyUrlFor(entryRoute(entry).location);
    const label = { [labelKey]: { id: entry.id, depth: index } satisfies HistoryLabel };
    const previous = written[index];
    if (mode === 'replace' && previous?.id === entry.id && previous.url === url) return;
    if (mode === 'push') history.push(label, url);
    else history.replace(label, url);
    const keepsForward = mode === 'replace' && previous?.id === entry.id;
    written = [
      ...written.slice(0, index),
      { id: entry.id, url },
      ...(keepsForward ? written.slice(index + 1) : []),
    ];
    depth = index;
  }

  /** Brings the history in line with the stack, or starts the move back that it needs first. */
  function mirror(): void {
    if (pendingMoves > 0) return;
    const top = state.entries.length - 1;
    let common = 0;
    while (common <= Math.min(depth, top) && written[common]?.id === state.entries[common]?.id) common += 1;
    const settle = Math.min(common, top);
    if (depth > settle) {
      pendingMoves += 1;
      const delta = settle - depth;
      depth = settle;
      history.go(delta);
      return;
    }
    write(depth, 'replace');
    for (let index = depth + 1; index <= top; index += 1) write(index, 'push');
  }

  function update(next: NavigationState): void {
    const changed = next !== state;
    state = next;
    mirror();
    if (changed) for (const listener of listeners) listener();
  }

  /**
   * A navigation of the app's own, done whole or not at all: when the history refuses a write, the stack is
   * put back as it was and the failure reaches the caller. With `dropsForward`,
   * history entries above the new stack are no longer ones to go forward to.
   */
  function navigate(next: NavigationState, dropsForward = true): void {
    const before = { state, written, depth, pendingMoves };
    if (dropsForward) written = written.slice(0, next.entries.length);
    try {
      update(next);
    } catch (error) {
      // With the history in step with the stack, a navigation makes one write or one move, so a refused
      // one has changed nothing in the history.
      ({ state, written, depth, pendingMoves } = before);
      throw error;
    }
  }

  history.listen((location) => {
    if (pendingMoves > 0) {
      pendingMoves -= 1;
      mirror();
      return;
    }
    const label = labelOf(location.state);
    const known = label && written[label.depth]?.id === label.id ? label : null;
    if (known && state.entries[known.depth]?.id === known.id) {
      depth = known.depth;
      update(truncateTo(state, known.depth + 1));
    } else if (known && known.depth >= state.entries.length) {
      let next = state;
      for (let at = state.entries.length; at <= known.depth; at += 1) {
        const entry = written[at] as { id: string; url: string };
        next = pushOnto(next, resolveAppRoute(entry.url), () => entry.id);
      }
      depth = known.depth;
      update(next);
    } else {
      written = [];
      depth = 0;
      update(goTo(state, resolveAppRoute(location.path), newId));
    }
  });
  mirror();

  return {
    get location() {
      return entryRoute(topEntry(state)).location;
    },
    go: (path) => navigate(goTo(state, resolveAppRoute(path), newId)),
    push: (path) => navigate(pushOnto(state, resolveAppRoute(path), newId)),
    pop: () => navigate(popTop(state), false),
    canPop: () => canPopState(state),
    goBranch(index, options) {
      const branch = branchIndex(index);
      navigate(goToBranch(state, branch, resolveAppRoute(shellBranchLocations[branch] as string), options));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => state,
  };
}
