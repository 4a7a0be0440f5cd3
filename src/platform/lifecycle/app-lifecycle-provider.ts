import { serviceProvider } from '../../core/state/service-provider';
import type { AppLifecycle } from './app-lifecycle';
import { WebAppLifecycle } from './web-app-lifecycle';

/** The platform's lifecycle notifications; tests set a `FakeAppLifecycle`. */
export const appLifecycleProvider = serviceProvider<AppLifecycle>(() => new WebAppLifecycle());
