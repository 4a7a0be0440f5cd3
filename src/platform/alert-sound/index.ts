export type { AlertSound } from './alert-sound';
export { alertSoundProvider } from './alert-sound-provider';
export { FakeAlertSound } from './fake-alert-sound';
export { WebAlertSound } from './web-alert-sound';
