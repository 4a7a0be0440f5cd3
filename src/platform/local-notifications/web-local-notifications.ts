import { onWorkerMessage, WorkerMessageType } from '../push-messaging/worker-messages';
import type { LocalNotification, LocalNotifications, LocalNotificationsSetup } from './local-notifications';

/** The options of a shown notification, with the members the DOM typings leave out. */
interface ShownNotificationOptions extends NotificationOptions {
  readonly renotify?: boolean;
  readonly timestamp?: number;
  readonly vibrate?: readonly number[];
}

const vibration = [200, 100, 200];

/**
 * Notifications shown by the app's service worker (so they outlive the page and work on phones).
 * The worker closes a tapped notification and posts its payload to the page, which confirms it took it.
 */
export class WebLocalNotifications implements LocalNotifications {
  private setup: LocalNotificationsSetup | undefined;
  private stopListening: (() => void) | undefined;

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
    this.stopListening ??= onWorkerMessage(WorkerMessageType.notificationTapped, (message, reply) => {
      this.setup?.onTap(typeof message.payload === 'string' ? message.payload : null);
      reply(true);
    });
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async show(notification: LocalNotification): Promise<void> {
    const container = navigator.serviceWorker;
    if (!container) throw new Error('Notifications need the service worker, which this browser lacks.');
    const registration = await container.ready;
    const channel = this.setup?.channel;
    const options: ShownNotificationOptions = {
      body: notification.body,
      tag: String(notification.id),
      renotify: true,
      data: { payload: notification.payload },
      icon: this.setup?.defaultIcon,
      badge: channel?.showBadge ? this.setup?.defaultIcon : undefined,
      silent: channel ? !channel.playSound : false,
      vibrate: channel?.enableVibration ? vibration : undefined,
      timestamp: Date.now(),
    };
    await registration.showNotification(notification.title, options);
  }
}
