import type { GoBranchOptions } from './navigation-stack';

/** What the tab shell's page is given: the current branch and the switch to a branch. */
export interface ShellNavigation {
  readonly currentIndex: number;
  goBranch(index: number, options?: GoBranchOptions): void;
}
