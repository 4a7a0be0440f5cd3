export { FakePushMessaging } from './fake-push-messaging';
export type { PushMessaging } from './push-messaging';
export { pushMessagingAdapterAtom } from './push-messaging-adapter-atom';
export { WebPushMessaging, type WebPushMessagingOptions } from './web-push-messaging';
