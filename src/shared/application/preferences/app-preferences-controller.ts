import { type Atom, atom } from 'jotai';
import { serviceProvider } from '../../../core/state/service-provider';
import { type Store, storeAtom } from '../../../core/state/store';
import { appFlagsStoreProvider } from '../../../core/storage/app-flags-store';
import { AppPreferences, type AppPreferencesFields } from '../../domain/entities/app-preferences';
import type { InvoiceTemplateStyle } from '../../domain/entities/enums';
import {
  type PreferenceField,
  preferenceFields,
  storedPreferences,
  writePreference,
} from './stored-preferences';

export interface InvoicePrinterSettings {
  readonly printerName: string;
  readonly printerHost: string;
  readonly printerPort: number;
  readonly autoPrintOnSave: boolean;
}

/**
 * Holds the device preferences for the whole run. Each build shows the defaults and restores the
 * stored values right after; a key a setter changed since the build keeps its value in memory.
 * Setters publish at once, then write their keys in order; a failed write fails the setter.
 */
export class AppPreferencesController {
  private readonly held = atom(AppPreferences.defaults);
  private built = false;
  /** Counts builds; a restore lands only in the build that queued it. */
  private generation = 0;
  /** Storage keys a setter changed since the last build. */
  private _touchedKeys = new Set<string>();

  readonly stateAtom: Atom<AppPreferences>;

  constructor(private readonly store: Store) {
    this.held.debugPrivate = true;
    this.stateAtom = atom((get) => {
      if (!this.built) this.queueRestore();
      return get(this.held);
    });
  }

  get state(): AppPreferences {
    return this.store.get(this.stateAtom);
  }

  /** Back to the defaults, then the stored values again once they are read. */
  build(): AppPreferences {
    this.store.set(this.held, AppPreferences.defaults);
    this.queueRestore();
    return AppPreferences.defaults;
  }

  /** What a refresh of the preferences does: builds again. */
  invalidate(): void {
    this.build();
  }

  setPromoAlertsEnabled(enabled: boolean): Promise<void> {
    return this.change({ promoAlertsEnabled: enabled });
  }

  setOrderUpdatesEnabled(enabled: boolean): Promise<void> {
    return this.change({ orderUpdatesEnabled: enabled });
  }

  setQuickReorderEnabled(enabled: boolean): Promise<void> {
    return this.change({ quickReorderEnabled: enabled });
  }

  setInvoiceTemplateStyle(style: InvoiceTemplateStyle): Promise<void> {
    return this.change({ invoiceTemplateStyle: style });
  }

  setInvoiceFooterText(text: string): Promise<void> {
    return this.change({ invoiceFooterText: text });
  }

  /**
   * The four printer fields as one change; stored as given, without trimming or range check. A port
   * that is not a safe whole number could not be stored, so it is refused before anything is shown.
   */
  async setInvoicePrinterSettings({
    printerName,
    printerHost,
    printerPort,
    autoPrintOnSave,
  }: InvoicePrinterSettings): Promise<void> {
    if (!Number.isSafeInteger(printerPort)) {
      throw new RangeError(`The printer port must be a whole number: ${printerPort}`);
    }
    return this.change({
      invoicePrinterName: printerName,
      invoicePrinterHost: printerHost,
      invoicePrinterPort: printerPort,
      invoiceAutoPrintOnSave: autoPrintOnSave,
    });
  }

  private queueRestore(): void {
    this.built = true;
    this._touchedKeys = new Set();
    const generation = ++this.generation;
    queueMicrotask(() => {
      this.restore(generation).catch(() => {
        // A store that cannot be read leaves the preferences as they are; nothing is shown.
      });
    });
  }

  private async restore(generation: number): Promise<void> {
    const flags = this.store.get(appFlagsStoreProvider);
    const stored = new Map<PreferenceField, unknown>();
    for (const field of preferenceFields) {
      stored.set(field, await storedPreferences[field].read(flags));
    }
    if (generation !== this.generation) return;
    const restored: Record<string, unknown> = {};
    for (const field of preferenceFields) {
      const value = stored.get(field);
      if (value !== null && !this._touchedKeys.has(storedPreferences[field].key)) restored[field] = value;
    }
    this.store.set(this.held, this.store.get(this.held).copyWith(restored));
  }

  private async change(changes: Partial<AppPreferencesFields>): Promise<void> {
    const current = this.state;
    const fields = preferenceFields.filter((field) => field in changes);
    for (const field of fields) this._touchedKeys.add(storedPreferences[field].key);
    this.store.set(this.held, current.copyWith(changes));
    const flags = this.store.get(appFlagsStoreProvider);
    for (const field of fields) {
      await writePreference(flags, field, changes[field] as AppPreferencesFields[typeof field]);
    }
  }
}

export const appPreferencesControllerProvider = serviceProvider(
  (get) => new AppPreferencesController(get(storeAtom)),
);
