export { launchFlowProvider } from './resolve-launch-flow';
export { welcomePageEffect } from './welcome-page-effect';
