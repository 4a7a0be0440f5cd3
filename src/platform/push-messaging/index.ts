export { FakePushMessaging } from './fake-push-messaging';
export { type PushMessage, pushMessageFromPayload } from './push-message';
export type { PushAuthorizationStatus, PushMessaging } from './push-messaging';
export { pushMessagingProvider } from './push-messaging-provider';
export { WebPushMessaging, type WebPushMessagingOptions } from './web-push-messaging';
export { onWorkerMessage, WorkerMessageType } from './worker-messages';
