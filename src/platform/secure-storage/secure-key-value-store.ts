/** The device's secure key-value store: string keys, string values. */
export interface SecureKeyValueStore {
  /** The stored value, or null when the key holds none. */
  read(key: string): Promise<string | null>;
  /** Stores the value, replacing any previous one. */
  write(key: string, value: string): Promise<void>;
  /** Removes the key; removing a missing key is not an error. */
  delete(key: string): Promise<void>;
}
