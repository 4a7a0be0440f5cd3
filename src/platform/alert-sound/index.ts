export type { AlertSound } from './alert-sound';
export { alertSoundAdapterAtom } from './alert-sound-adapter-atom';
export { FakeAlertSound } from './fake-alert-sound';
export { WebAlertSound } from './web-alert-sound';
