import type { ComponentType, ReactNode } from 'react';
import type { AppPageArgs, AppPageName } from './app-route-table';
import type { ShellNavigation } from './shell-navigation';

export interface ShellPageProps {
  readonly navigationShell: ShellNavigation;
  /** The shell's branches; the router shows the current one. */
  readonly children: ReactNode;
}

/** The views the router shows: one per page of the route table, and the shell's. */
export interface AppPageMap {
  readonly pages: { readonly [K in AppPageName]: ComponentType<AppPageArgs[K]> };
  readonly shell: ComponentType<ShellPageProps>;
}
