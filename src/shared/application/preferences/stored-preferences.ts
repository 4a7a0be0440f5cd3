/*
 * Maps each preference field to its storage key and to the functions that read and write it. The
 * controller walks the field list to restore, treating null from a read as nothing to restore, and
 * goes through the write helper when a setter changes fields. Since the list is taken from the
 * table, the order of the table's entries decides the order of storage access.
 */
import { AppFlagsKeys, type AppFlagsStore, formatWholeNumber, parseWholeNumber } from '../../../core/storage';
import type { AppPreferencesFields } from '../../domain/entities/app-preferences';
import { FulfillmentType, InvoiceTemplateStyle } from '../../domain/entities/enums';

/** How one preference is kept in the flags store: its key, its strict reading and its write. */
interface StoredPreference<T> {
  /**
   * Also identifies the preference when the controller tracks which ones changed during a restore.
   */
  readonly key: string;
  /** The stored value when it is accepted, otherwise null. */
  read(flags: AppFlagsStore): Promise<T | null>;
  /** Absent for a preference that is only restored. */
  write?(flags: AppFlagsStore, value: T): Promise<void>;
}

/**
 * Mapped over all preference fields, so a field added to the entity does not compile until it has
 * an entry here.
 */
type PreferenceTable = {
  readonly [F in keyof AppPreferencesFields]: StoredPreference<AppPreferencesFields[F]>;
};

const flag = (key: string): StoredPreference<boolean> => ({
  key,
  read: (flags) => flags.readBool(key),
  write: (flags, value) => flags.writeBool(key, value),
});

const text = (key: string): StoredPreference<string> => ({
  key,
  read: (flags) => flags.readString(key),
  write: (flags, value) => flags.writeString(key, value),
});

/** Every preference in field order, which is also the order of reads and writes. */
export const storedPreferences: PreferenceTable = {
  promoAlertsEnabled: flag(AppFlagsKeys.promoAlertsEnabled),
  orderUpdatesEnabled: flag(AppFlagsKeys.orderUpdatesEnabled),
  quickReorderEnabled: flag(AppFlagsKeys.quickReorderEnabled),
  preferredFulfillmentType: {
    key: AppFlagsKeys.preferredFulfillmentType,
    // Only pickup is accepted. A stored delivery reads as null too, which gives the same result
    // after a build because delivery is the default.
    read: async (flags) =>
      (await flags.readString(AppFlagsKeys.preferredFulfillmentType)) === FulfillmentType.pickup.wire
        ? FulfillmentType.pickup
        : null,
  },
  invoiceTemplateStyle: {
    key: AppFlagsKeys.invoiceTemplate,
    // Accepts the two names that differ from the default style; 'classic' and unknown names such
    // as 'thermal' give null, and the default stays.
    read: async (flags) => {
      const name = await flags.readString(AppFlagsKeys.invoiceTemplate);
      return name === InvoiceTemplateStyle.branded.name || name === InvoiceTemplateStyle.compact.name
        ? (InvoiceTemplateStyle.fromName(name) ?? null)
        : null;
    },
    write: (flags, style) => flags.writeString(AppFlagsKeys.invoiceTemplate, style.name),
  },
  invoiceFooterText: text(AppFlagsKeys.invoiceFooterText),
  invoicePrinterName: text(AppFlagsKeys.invoicePrinterName),
  invoicePrinterHost: text(AppFlagsKeys.invoicePrinterHost),
  invoicePrinterPort: {
    key: AppFlagsKeys.invoicePrinterPort,
    // Text such as '90a' gives null, while '0' and '-5' are accepted as numbers; no port range is
    // applied.
    read: async (flags) => parseWholeNumber(await flags.readString(AppFlagsKeys.invoicePrinterPort)),
    write: (flags, port) => flags.writeString(AppFlagsKeys.invoicePrinterPort, formatWholeNumber(port)),
  },
  invoiceAutoPrintOnSave: flag(AppFlagsKeys.invoiceAutoPrintOnSave),
};

export type PreferenceField = keyof AppPreferencesFields;

/**
 * Object.keys returns string keys in insertion order, so moving an entry in the table also moves
 * its read and write.
 */
export const preferenceFields = Object.keys(storedPreferences) as PreferenceField[];

export function writePreference<F extends PreferenceField>(
  flags: AppFlagsStore,
  field: F,
  value: AppPreferencesFields[F],
): Promise<void> {
  // A field without a write, such as the preferred fulfillment type, resolves at once and stores
  // nothing.
  return storedPreferences[field].write?.(flags, value) ?? Promise.resolve();
}
