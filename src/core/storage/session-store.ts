/*
 * Persists a session as two entries: the raw access token and the whole session as JSON. The token
 * can therefore be read without parsing the session, and it outlives a session entry that had to
 * be dropped. Writes and deletes run one after the other, token first, so a failure at the first
 * step leaves the session entry untouched.
 */
import type { SecureKeyValueStore } from '../../platform/secure-storage/secure-key-value-store';
import { AuthSession } from '../../shared/domain/entities/auth-session';
import { isJsonObject } from '../../shared/domain/entities/json-object';
import { serviceProvider } from '../state/service-provider';
import { secureStorageProvider } from './secure-storage-provider';
import { SessionStoreKeys } from './storage-keys';

/** Keeps the signed-in session and its access token. Store failures reach the caller. */
export interface SessionStore {
  /**
   * Null when no usable session is stored. Reading can also delete the entry, when its text cannot
   * be turned into a session.
   */
  getSession(): Promise<AuthSession | null>;
  /** The raw stored access token, or null. */
  getAccessToken(): Promise<string | null>;
  saveSession(session: AuthSession): Promise<void>;
  clear(): Promise<void>;
}

export class SecureSessionStore implements SessionStore {
  private readonly storage: SecureKeyValueStore;

  constructor(storage: SecureKeyValueStore) {
    this.storage = storage;
  }

  async getSession(): Promise<AuthSession | null> {
    const text = await this.storage.read(SessionStoreKeys.authSession);
    if (text === null || text === '') return null;
    try {
      const json: unknown = JSON.parse(text);
      // JSON that is not an object, such as 42 or a list, gives null and stays stored; only a
      // throw leads to the delete below.
      return isJsonObject(json) ? AuthSession.fromJson(json) : null;
    } catch {
      // A stored session that cannot be read is dropped; the token stays.
      await this.storage.delete(SessionStoreKeys.authSession);
      return null;
    }
  }

  getAccessToken(): Promise<string | null> {
    return this.storage.read(SessionStoreKeys.accessToken);
  }

  async saveSession(session: AuthSession): Promise<void> {
    await this.storage.write(SessionStoreKeys.accessToken, session.accessToken);
    // The JSON holds the token as well, so both entries must be written together to agree.
    await this.storage.write(SessionStoreKeys.authSession, JSON.stringify(session.toJson()));
  }

  async clear(): Promise<void> {
    await this.storage.delete(SessionStoreKeys.accessToken);
    await this.storage.delete(SessionStoreKeys.authSession);
  }
}

export const sessionStoreProvider = serviceProvider<SessionStore>(
  (get) => new SecureSessionStore(get(secureStorageProvider)),
);
