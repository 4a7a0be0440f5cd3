/*
 * Stores the set-up and the shown notifications in memory, so a test can inspect them and play a
 * tap through the stored handler. Permission is granted on every request.
 */
import type { LocalNotification, LocalNotifications, LocalNotificationsSetup } from './local-notifications';

/** Local notifications for tests: records what is shown, taps by hand. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  setup: LocalNotificationsSetup | undefined;
  permissionRequests = 0;

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(payload: string | null): void {
    // Before `initialize` there is no handler, and the tap does nothing.
    this.setup?.onTap(payload);
  }
}
