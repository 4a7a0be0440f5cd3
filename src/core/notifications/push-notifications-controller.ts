import { serviceProvider } from '../../core/state/service-provider';

/** Registers the device for push messages and opens screens from notifications. */
export class PushNotificationsController {
  async initialize(): Promise<void> {}

  /** True when the device token was registered. */
  async syncCurrentToken(): Promise<boolean> {
    return false;
  }
}

export const pushNotificationsControllerProvider = serviceProvider(() => new PushNotificationsController());
