import type { ReactNode } from 'react';
import type { AppPageArgs, AppPageName } from './app-route-table';
import type { PageCode } from './page-code';
import type { ShellNavigation } from './shell-navigation';

export interface ShellPageProps {
  readonly navigationShell: ShellNavigation;
  /** The shell's branches; the router shows the current one. */
  readonly children: ReactNode;
}

/** The views the router shows, each loaded on first use: one per page of the route table, and the shell's. */
export interface AppPageMap {
  readonly pages: { readonly [K in AppPageName]: PageCode<AppPageArgs[K]> };
  readonly shell: PageCode<ShellPageProps>;
}
