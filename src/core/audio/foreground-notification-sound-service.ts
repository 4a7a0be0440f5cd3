import { atom } from 'jotai';

/** Plays the notification sound for realtime events while the app is open. */
export class ForegroundNotificationSoundService {
  start(): void {}
}

export const foregroundNotificationSoundServiceProvider = atom(
  () => new ForegroundNotificationSoundService(),
);
