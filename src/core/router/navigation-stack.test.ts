/*
 * Runs short scripts of steps through the stack functions and compares the resulting stack as
 * text. `run` carries a state from step to step, with routes resolved by the app's own route table
 * and ids taken from a counter. An expected line therefore shows what is on the stack and also
 * whether an entry was kept or built anew.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppRoute, type ShellBranchIndex, shellBranchLocations } from './app-route-table';
import {
  canPopState,
  goTo,
  goToBranch,
  type NavigationState,
  popTop,
  pushOnto,
  type StackEntry,
} from './navigation-stack';

/**
 * The flag of a branch step is passed on as `initialLocation`; when it is left out, a branch
 * already built keeps its locations.
 */
type Step =
  readonly ['go' | 'push', string] | readonly ['pop'] | readonly ['branch', ShellBranchIndex, boolean?];

function run(steps: readonly Step[]): NavigationState {
  let count = 0;
  // An id is drawn only when an entry is built, and the count starts afresh for each run. Going to
  // /home, pushing /product/1 and going to /cart ends at e3, while going to a cart that is already
  // e1 keeps e1.
  const newId = () => {
    count += 1;
    return `e${count}`;
  };
  let state: NavigationState | null = null;
  for (const step of steps) {
    // `goTo` is the only one of these functions that takes a null state, so a script has to open
    // with a go.
    if (step[0] === 'go') state = goTo(state, resolveAppRoute(step[1]), newId);
    else if (!state) throw new Error('The first step must be a go');
    else if (step[0] === 'push') state = pushOnto(state, resolveAppRoute(step[1]), newId);
    else if (step[0] === 'pop') state = popTop(state);
    else {
      // The cast relies on 'branch' being the only kind left; a new kind of step needs its own
      // case above, or it would be read as a branch.
      const [, index, initialLocation] = step as readonly ['branch', ShellBranchIndex, boolean?];
      // The first location is handed over on each branch step but used only for an unbuilt branch
      // or with the flag. After /menu?query=latte, switching to branch 2 and back to 1 still shows
      // the query.
      const initial = resolveAppRoute(shellBranchLocations[index] as string);
      state = goToBranch(state, index, initial, { initialLocation });
    }
  }
  // The cast holds for a script with at least one step; an empty one would return null.
  return state as NavigationState;
}

/** "e1 /cart" for a page; "e2 shell 1 [/home] [/menu,/menu?query=x] - -" for the shell. */
function describeEntry(entry: StackEntry): string {
  if (entry.kind === 'page') return `${entry.id} ${entry.route.location}`;
  // An unvisited branch prints as '-' so that each branch keeps its place: in "shell 2 - -
  // [/orders] -" only branch 2 has been built.
  const branches = entry.branches.map((b) => (b ? `[${b.map((route) => route.location).join(',')}]` : '-'));
  return `${entry.id} shell ${entry.currentIndex} ${branches.join(' ')}`;
}

describe('the navigation stack', () => {
  // A row holds the case name, the steps, the expected entries from the bottom up, and whether a
  // pop would still change the result. A shell alone on the stack can be popped only while its
  // current branch has more than one location; extra locations in another branch do not count.
  it.each<[string, Step[], string[], boolean]>([
    ['opens at a root page', [['go', '/']], ['e1 /'], false],
    ['opens at a branch route in a new shell', [['go', '/orders']], ['e1 shell 2 - - [/orders] -'], false],
    [
      'go to a root page replaces the stack',
      [
        ['go', '/home'],
        ['push', '/product/1'],
        ['go', '/cart'],
      ],
      ['e3 /cart'],
      false,
    ],
    [
      'go to a page on the stack keeps that page',
      [
        ['go', '/cart'],
        ['push', '/checkout'],
        ['go', '/cart?step=2'],
      ],
      ['e1 /cart?step=2'],
      false,
    ],
    [
      'go to a branch route drops to the shell and sets its location',
      [
        ['go', '/home'],
        ['push', '/product/1'],
        ['push', '/cart'],
        ['go', '/menu?query=latte'],
      ],
      ['e1 shell 1 [/home] [/menu?query=latte] - -'],
      false,
    ],
    [
      'go from a root page to a branch route builds a new shell',
      [
        ['go', '/orders/17'],
        ['go', '/orders'],
      ],
      ['e2 shell 2 - - [/orders] -'],
      false,
    ],
    [
      'push stacks a root page over the shell',
      [
        ['go', '/home'],
        ['push', '/orders/17'],
      ],
      ['e1 shell 0 [/home] - - -', 'e2 /orders/17'],
      true,
    ],
    [
      'push stacks the same page twice',
      [
        ['go', '/cart'],
        ['push', '/cart'],
      ],
      ['e1 /cart', 'e2 /cart'],
      true,
    ],
    [
      'push of a branch route stacks it on its branch and selects it',
      [
        ['go', '/home'],
        ['branch', 1],
        ['push', '/menu?category=5'],
        ['branch', 0],
        ['push', '/menu?query=x'],
      ],
      ['e1 shell 1 [/home] [/menu,/menu?category=5,/menu?query=x] - -'],
      true,
    ],
    [
      'push of a branch route over pages brings the shell under them back',
      [
        ['go', '/home'],
        ['push', '/cart'],
        ['push', '/orders'],
      ],
      ['e1 shell 2 [/home] - [/orders] -'],
      false,
    ],
    [
      'push of a branch route with no shell pushes a new one',
      [
        ['go', '/'],
        ['push', '/home'],
      ],
      ['e1 /', 'e2 shell 0 [/home] - - -'],
      true,
    ],
    [
      'pop removes the top page',
      [['go', '/home'], ['push', '/cart'], ['push', '/checkout'], ['pop']],
      ['e1 shell 0 [/home] - - -', 'e2 /cart'],
      true,
    ],
    [
      'pop takes the branch location first',
      [['go', '/menu'], ['push', '/menu?query=x'], ['pop']],
      ['e1 shell 1 - [/menu] - -'],
      false,
    ],
    ['pop of the last entry changes nothing', [['go', '/orders/17'], ['pop']], ['e1 /orders/17'], false],
    [
      'switching tabs builds a branch at its first location and keeps the others',
      [
        ['go', '/menu?query=latte'],
        ['branch', 2],
        ['branch', 1],
      ],
      ['e1 shell 1 - [/menu?query=latte] [/orders] -'],
      false,
    ],
    [
      'the current tab again returns its branch to its first location',
      [
        ['go', '/menu?query=latte'],
        ['push', '/menu?category=5'],
        ['branch', 1, true],
      ],
      ['e1 shell 1 - [/menu] - -'],
      false,
    ],
    [
      'another tab with the flag returns that branch to its first location',
      [
        ['go', '/menu?query=latte'],
        ['branch', 0],
        ['branch', 1, true],
      ],
      ['e1 shell 1 [/home] [/menu] - -'],
      false,
    ],
    [
      'switching tabs under a pushed page brings the shell back',
      [
        ['go', '/home'],
        ['push', '/cart'],
        ['branch', 3],
      ],
      ['e1 shell 3 [/home] - - [/profile]'],
      false,
    ],
    [
      'switching tabs with no shell changes nothing',
      [
        ['go', '/cart'],
        ['branch', 1],
      ],
      ['e1 /cart'],
      false,
    ],
  ])('%s', (_, steps, expected, poppable) => {
    const state = run(steps);
    expect(state.entries.map(describeEntry)).toEqual(expected);
    // `canPopState` compares object identity, so false here also means that `popTop` returned the
    // very same state and not an equal copy.
    expect(canPopState(state)).toBe(poppable);
  });
});
