import { serviceProvider } from '../../core/state/service-provider';
import type { AlertSound } from './alert-sound';
import { WebAlertSound } from './web-alert-sound';

/** The alert sound the app plays; tests set a `FakeAlertSound`. */
export const alertSoundProvider = serviceProvider<AlertSound>(() => new WebAlertSound());
