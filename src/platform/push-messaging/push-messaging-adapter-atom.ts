import { atom } from 'jotai';
import type { PushMessaging } from './push-messaging';
import { WebPushMessaging } from './web-push-messaging';

/** The push messaging the app runs on; tests set a fake. The web one loads nothing until used. */
export const pushMessagingAdapterAtom = atom<PushMessaging>(new WebPushMessaging());
