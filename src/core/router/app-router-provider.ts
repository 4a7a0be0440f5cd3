import { useAtomValue } from 'jotai';
import { serviceProvider } from '../state/service-provider';
import { type AppNavigator, createAppNavigator } from './app-navigator';
import { browserHistoryPort } from './history-port';

let shared: AppNavigator | undefined;

function sharedNavigator(): AppNavigator {
  shared ??= createAppNavigator(browserHistoryPort());
  return shared;
}

/** The app's one navigator, over the browser's history; made on first use, at the browser's current path. */
export const appNavigator: AppNavigator = {
  get location() {
    return sharedNavigator().location;
  },
  go: (path) => sharedNavigator().go(path),
  push: (path) => sharedNavigator().push(path),
  pop: () => sharedNavigator().pop(),
  canPop: () => sharedNavigator().canPop(),
  goBranch: (index, options) => sharedNavigator().goBranch(index, options),
  subscribe: (listener) => sharedNavigator().subscribe(listener),
  getSnapshot: () => sharedNavigator().getSnapshot(),
};

/** The router, for the whole run; a test may set a navigator of its own (`createAppNavigator(new MemoryHistory())`). */
export const appRouterProvider = serviceProvider<AppNavigator>(() => appNavigator);

export function useNavigator(): AppNavigator {
  return useAtomValue(appRouterProvider);
}
