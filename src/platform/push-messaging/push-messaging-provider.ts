import { serviceProvider } from '../../core/state/service-provider';
import type { PushMessaging } from './push-messaging';
import { WebPushMessaging } from './web-push-messaging';

/** The push messaging the app runs on; tests set a `FakePushMessaging`. The web one loads nothing until used. */
export const pushMessagingProvider = serviceProvider<PushMessaging>(() => new WebPushMessaging());
