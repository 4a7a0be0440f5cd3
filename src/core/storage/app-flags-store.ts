/*
 * Turns typed flag values into text and back over a string-only secure store. Reads are strict:
 * text outside the expected format becomes null, so callers can treat damaged and absent values
 * alike. Nothing is cached here, so each call goes to the underlying store.
 */
import type { SecureKeyValueStore } from '../../platform/secure-storage/secure-key-value-store';
import { serviceProvider } from '../state/service-provider';
import { secureStorageProvider } from './secure-storage-provider';
import { AppFlagsKeys } from './storage-keys';
import { formatWholeNumber, parseWholeNumber } from './whole-number';

/** Typed access to the persisted device values other than the session. Store failures reach the caller. */
export interface AppFlagsStore {
  readString(key: string): Promise<string | null>;
  writeString(key: string, value: string): Promise<void>;
  /** True or false only for the exact texts "true" and "false"; null otherwise. */
  readBool(key: string): Promise<boolean | null>;
  writeBool(key: string, value: boolean): Promise<void>;
  /**
   * Null when nothing is stored or the text is not a safe whole number, such as "3.5".
   */
  getSeenOnboardingVersion(): Promise<number | null>;
  /**
   * Rejects with a RangeError, and stores nothing, when the version is not a safe integer.
   */
  saveSeenOnboardingVersion(version: number): Promise<void>;
  /**
   * The stored text as it is; callers must check that it names a mode they know.
   */
  getThemeMode(): Promise<string | null>;
  saveThemeMode(mode: string): Promise<void>;
}

export class SecureAppFlagsStore implements AppFlagsStore {
  private readonly storage: SecureKeyValueStore;

  constructor(storage: SecureKeyValueStore) {
    this.storage = storage;
  }

  readString(key: string): Promise<string | null> {
    return this.storage.read(key);
  }

  writeString(key: string, value: string): Promise<void> {
    return this.storage.write(key, value);
  }

  /**
   * Compares without trimming or case folding, so "TRUE" and " true" give null, not true.
   */
  async readBool(key: string): Promise<boolean | null> {
    const text = await this.storage.read(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  writeBool(key: string, value: boolean): Promise<void> {
    return this.storage.write(key, value ? 'true' : 'false');
  }

  async getSeenOnboardingVersion(): Promise<number | null> {
    return parseWholeNumber(await this.storage.read(AppFlagsKeys.seenOnboardingVersion));
  }

  /**
   * Being async turns the RangeError thrown by formatWholeNumber into a rejected promise rather
   * than a synchronous throw.
   */
  async saveSeenOnboardingVersion(version: number): Promise<void> {
    await this.storage.write(AppFlagsKeys.seenOnboardingVersion, formatWholeNumber(version));
  }

  getThemeMode(): Promise<string | null> {
    return this.storage.read(AppFlagsKeys.themeMode);
  }

  saveThemeMode(mode: string): Promise<void> {
    return this.storage.write(AppFlagsKeys.themeMode, mode);
  }
}

export const appFlagsStoreProvider = serviceProvider<AppFlagsStore>(
  (get) => new SecureAppFlagsStore(get(secureStorageProvider)),
);
