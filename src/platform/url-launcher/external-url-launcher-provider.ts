import { serviceProvider } from '../../core/state/service-provider';
import type { ExternalUrlLauncher } from './external-url-launcher';
import { WebExternalUrlLauncher } from './web-external-url-launcher';

/** The launcher of the platform; tests set a `FakeExternalUrlLauncher`. */
export const externalUrlLauncherProvider = serviceProvider<ExternalUrlLauncher>(
  () => new WebExternalUrlLauncher(),
);
