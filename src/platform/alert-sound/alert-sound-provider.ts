import { serviceProvider } from '../../core/state/service-provider';
import type { AlertSound } from './alert-sound';

/** The alert sound over Web Audio, whose code loads with the first alert; a failed load is tried again. */
function webAlertSound(): AlertSound {
  let sound: Promise<AlertSound> | undefined;
  return {
    async play() {
      sound ??= import('./web-alert-sound').then(
        ({ WebAlertSound }) => new WebAlertSound(),
        (error: unknown) => {
          sound = undefined;
          throw error;
        },
      );
      return (await sound).play();
    },
  };
}

/** The alert sound the app plays; tests set a `FakeAlertSound`. */
export const alertSoundProvider = serviceProvider<AlertSound>(webAlertSound);
