import { serviceProvider } from '../../../core/state';
import { type AppFlagsStore, appFlagsStoreProvider } from '../../../core/storage/app-flags-store';
import { AppFlagsKeys } from '../../../core/storage/storage-keys';

/**
 * The device's note that an order request went out and its outcome was never known: set before the
 * request is sent, cleared once the outcome has been shown, so that it survives the page going away.
 * A failing store never holds up the order; its failure goes to the console.
 */
export class UnconfirmedOrderMarker {
  // Writes go one after another, so the last one asked for is the one stored.
  private lastWrite: Promise<void> = Promise.resolve();

  constructor(private readonly flags: AppFlagsStore) {}

  markSent(): Promise<void> {
    return this.write(true);
  }

  clear(): Promise<void> {
    return this.write(false);
  }

  /** Whether an earlier run sent an order whose outcome it never showed. */
  async wasLeftUnconfirmed(): Promise<boolean> {
    return (await this.flags.readBool(AppFlagsKeys.unconfirmedOrderSent)) === true;
  }

  private write(value: boolean): Promise<void> {
    this.lastWrite = this.lastWrite.then(async () => {
      try {
        await this.flags.writeBool(AppFlagsKeys.unconfirmedOrderSent, value);
      } catch (error) {
        console.error('UnconfirmedOrderMarker: storing the note failed', error);
      }
    });
    return this.lastWrite;
  }
}

export const unconfirmedOrderMarkerProvider = serviceProvider(
  (get) => new UnconfirmedOrderMarker(get(appFlagsStoreProvider)),
);
