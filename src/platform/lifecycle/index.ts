export type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app-lifecycle';
export { appLifecycleProvider } from './app-lifecycle-provider';
export { FakeAppLifecycle } from './fake-app-lifecycle';
export { WebAppLifecycle } from './web-app-lifecycle';
