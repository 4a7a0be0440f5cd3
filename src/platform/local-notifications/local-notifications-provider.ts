import { serviceProvider } from '../../core/state/service-provider';
import type { LocalNotifications } from './local-notifications';
import { WebLocalNotifications } from './web-local-notifications';

/** The local notifications of the platform; tests set a `FakeLocalNotifications`. */
export const localNotificationsProvider = serviceProvider<LocalNotifications>(
  () => new WebLocalNotifications(),
);
