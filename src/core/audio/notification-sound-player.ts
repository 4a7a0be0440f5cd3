import type { AlertSound } from '../../platform/alert-sound/alert-sound';

/** Plays the notification alert. */
export interface NotificationSoundPlayer {
  /** Completes once the alert plays; fails when the platform refuses. */
  play(): Promise<void>;
}

/** The platform's alert sound. */
export class _SystemNotificationSoundPlayer implements NotificationSoundPlayer {
  constructor(private readonly alertSound: AlertSound) {}

  play(): Promise<void> {
    return this.alertSound.play();
  }
}

export function createPlatformNotificationSoundPlayer(alertSound: AlertSound): NotificationSoundPlayer {
  return new _SystemNotificationSoundPlayer(alertSound);
}
