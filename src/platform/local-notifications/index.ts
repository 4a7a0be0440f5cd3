export { FakeLocalNotifications } from './fake-local-notifications';
export type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotifications,
  LocalNotificationsSetup,
} from './local-notifications';
export { localNotificationsProvider } from './local-notifications-provider';
export { WebLocalNotifications } from './web-local-notifications';
