export type { ExternalUrlLauncher } from './external-url-launcher';
export { externalUrlLauncherProvider } from './external-url-launcher-provider';
export { FakeExternalUrlLauncher } from './fake-external-url-launcher';
export { WebExternalUrlLauncher } from './web-external-url-launcher';
