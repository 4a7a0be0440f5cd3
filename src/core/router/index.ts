export { type AppNavigator, createAppNavigator } from './app-navigator';
export type { AppPageMap, ShellPageProps } from './app-page-map';
export { menuCategoryPath, menuSearchPath, orderPath, productPath } from './app-paths';
export type {
  AppPageArgs,
  AppPageName,
  ResolvedRoute,
  RouteNavigator,
  ShellBranchIndex,
} from './app-route-table';
export { rootNavigatorKey } from './app-route-table';
export { appNavigator, appRouterProvider, useNavigator } from './app-router-provider';
export { AppRouterView } from './app-router-view';
export type { HistoryLocation, HistoryPort } from './history-port';
export { MemoryHistory } from './memory-history';
export type { GoBranchOptions, NavigationState } from './navigation-stack';
export { type PageCode, pageCode } from './page-code';
export { RenderRecoveryBoundary } from './render-recovery-view';
export type { ShellNavigation } from './shell-navigation';
export { preloadShownPages } from './shown-page-code';
