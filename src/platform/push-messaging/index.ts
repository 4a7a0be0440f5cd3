export { FakePushMessaging } from './fake-push-messaging';
export type { PushMessaging } from './push-messaging';
export { pushMessagingProvider } from './push-messaging-provider';
export { WebPushMessaging, type WebPushMessagingOptions } from './web-push-messaging';
