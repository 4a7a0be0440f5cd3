/** A notification channel: how the notifications shown through it alert the user. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  readonly enableLights: boolean;
  readonly audioUsage: 'notification';
}

export interface LocalNotification {
  /** Showing another notification with the same id replaces this one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed to the tap handler when the user taps the notification. */
  readonly payload: string;
}

export interface LocalNotificationsSetup {
  readonly channel: LocalNotificationChannel;
  /** Address of the icon every notification shows. */
  readonly defaultIcon: string;
  /** Receives the payload of a tapped notification; a later set-up replaces it. */
  readonly onTap: (payload: string | null) => void;
}

/** Notifications the app shows itself. */
export interface LocalNotifications {
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  /** Asks the user for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}
