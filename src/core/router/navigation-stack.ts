import { type ResolvedRoute, rootNavigatorKey, type ShellBranchIndex } from './app-route-table';

/** A page on the root navigator. */
export interface PageEntry {
  readonly kind: 'page';
  readonly id: string;
  readonly route: ResolvedRoute;
}

/** The tab shell: the current branch and, per branch, its locations (undefined until first visited). */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly id: string;
  readonly currentIndex: ShellBranchIndex;
  readonly branches: readonly (readonly ResolvedRoute[] | undefined)[];
}

export type StackEntry = PageEntry | ShellEntry;

/** The root navigator's stack, bottom first; never empty. */
export interface NavigationState {
  readonly entries: readonly StackEntry[];
}

export type NewEntryId = () => string;

export interface GoBranchOptions {
  /** Return the branch to its first location. */
  readonly initialLocation?: boolean;
}

const branchCount = 4;

function newShell(id: string): ShellEntry {
  return {
    kind: 'shell',
    id,
    currentIndex: 0,
    branches: Array.from({ length: branchCount }, () => undefined),
  };
}

function withBranch(
  shell: ShellEntry,
  index: ShellBranchIndex,
  locations: readonly ResolvedRoute[],
): ShellEntry {
  return {
    ...shell,
    currentIndex: index,
    branches: shell.branches.map((branch, at) => (at === index ? locations : branch)),
  };
}

function topShellIndex(entries: readonly StackEntry[]): number {
  return entries.findLastIndex((entry) => entry.kind === 'shell');
}

/** The route shown on top: the top page, or the top location of the shell's current branch. */
export function entryRoute(entry: StackEntry): ResolvedRoute {
  if (entry.kind === 'page') return entry.route;
  const locations = entry.branches[entry.currentIndex];
  const route = locations?.at(-1);
  if (!route) throw new Error('The shell shows a branch that was never built');
  return route;
}

export function topEntry(state: NavigationState): StackEntry {
  return state.entries.at(-1) as StackEntry;
}

/**
 * Replaces what is shown. A root route becomes the only entry (the same page kept when one with its key is
 * on the stack); a branch route drops the stack to the shell (a new one if none), selects the branch and
 * makes the route its only location.
 */
export function goTo(
  state: NavigationState | null,
  route: ResolvedRoute,
  newId: NewEntryId,
): NavigationState {
  const entries = state?.entries ?? [];
  if (route.navigator === rootNavigatorKey) {
    const kept = entries.find((entry) => entry.kind === 'page' && entry.route.key === route.key);
    return { entries: [{ kind: 'page', id: kept?.id ?? newId(), route }] };
  }
  const shell = entries[topShellIndex(entries)] as ShellEntry | undefined;
  return { entries: [withBranch(shell ?? newShell(newId()), route.navigator, [route])] };
}

/**
 * Stacks a route. A root route is pushed on the root stack. A branch route is stacked on its branch in the
 * topmost shell, which comes back on top (entries above it are dropped) with that branch selected; with no
 * shell on the stack, a new shell showing the route is pushed.
 */
export function pushOnto(state: NavigationState, route: ResolvedRoute, newId: NewEntryId): NavigationState {
  const { entries } = state;
  if (route.navigator === rootNavigatorKey)
    return { entries: [...entries, { kind: 'page', id: newId(), route }] };
  const at = topShellIndex(entries);
  if (at < 0) return { entries: [...entries, withBranch(newShell(newId()), route.navigator, [route])] };
  const shell = entries[at] as ShellEntry;
  const locations = [...(shell.branches[route.navigator] ?? []), route];
  return { entries: [...entries.slice(0, at), withBranch(shell, route.navigator, locations)] };
}

/** Removes the top location of the shell's current branch, else the top entry; unchanged when neither can go. */
export function popTop(state: NavigationState): NavigationState {
  const top = topEntry(state);
  if (top.kind === 'shell') {
    const locations = top.branches[top.currentIndex] ?? [];
    if (locations.length > 1) {
      return {
        entries: [...state.entries.slice(0, -1), withBranch(top, top.currentIndex, locations.slice(0, -1))],
      };
    }
  }
  return state.entries.length > 1 ? { entries: state.entries.slice(0, -1) } : state;
}

export function canPopState(state: NavigationState): boolean {
  return popTop(state) !== state;
}

/** Keeps the bottom `length` entries. */
export function truncateTo(state: NavigationState, length: number): NavigationState {
  return length >= state.entries.length ? state : { entries: state.entries.slice(0, Math.max(length, 1)) };
}

/**
 * Shows a branch of the topmost shell, which comes back on top. A branch not built yet, or one asked to
 * return to its first location, shows `initialRoute` alone; otherwise its locations are kept as they were.
 * Unchanged when no shell is on the stack.
 */
export function goToBranch(
  state: NavigationState,
  index: ShellBranchIndex,
  initialRoute: ResolvedRoute,
  options: GoBranchOptions = {},
): NavigationState {
  const at = topShellIndex(state.entries);
  if (at < 0) return state;
  const shell = state.entries[at] as ShellEntry;
  const built = shell.branches[index];
  const locations = options.initialLocation || !built ? [initialRoute] : built;
  return { entries: [...state.entries.slice(0, at), withBranch(shell, index, locations)] };
}
