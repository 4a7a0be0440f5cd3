import type { SecureKeyValueStore } from './secure-key-value-store';
import { indexedDbRecordStore, type SecureRecordStore } from './secure-record-store';

export interface WebSecureKeyValueStoreOptions {
  /** Default: the IndexedDB database "velmora-secure-store". */
  readonly records?: SecureRecordStore;
  /** Default: the browser's WebCrypto. */
  readonly crypto?: Crypto;
}

/** What is kept for one value: the AES-GCM nonce and the ciphertext with its tag. */
interface EncryptedRecord {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const cryptoKeyId = 'crypto-key';
const entryId = (key: string): string => `entry:${key}`;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isAesGcmKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return key.type === 'secret' && key.algorithm?.name === 'AES-GCM';
}

function isEncryptedRecord(value: unknown): value is EncryptedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<EncryptedRecord>;
  return record.iv instanceof Uint8Array && record.iv.length === 12 && record.data instanceof ArrayBuffer;
}

function isDecryptionFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'OperationError';
}

/**
 * The browser's secure store: each value is encrypted with AES-GCM (a fresh 12-byte nonce per write, the
 * key name as associated data) under a non-extractable key generated once and kept beside the records.
 * No browser API is touched before the first operation; operations run one at a time in call order.
 */
export class WebSecureKeyValueStore implements SecureKeyValueStore {
  private readonly options: WebSecureKeyValueStoreOptions;
  private recordStore: SecureRecordStore | undefined;
  private cryptoKey: Promise<CryptoKey> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: WebSecureKeyValueStoreOptions = {}) {
    this.options = options;
  }

  read(key: string): Promise<string | null> {
    return this.enqueue(async () => {
      const record = await this.records().get(entryId(key));
      if (record === undefined) return null;
      const plain = isEncryptedRecord(record) ? await this.decrypt(key, record) : null;
      if (plain === null) await this.records().delete(entryId(key));
      return plain;
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      const iv = this.crypto().getRandomValues(new Uint8Array(12));
      const data = await this.crypto().subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.key(),
        encoder.encode(value),
      );
      const record: EncryptedRecord = { iv, data };
      await this.records().set(entryId(key), record);
    });
  }

  delete(key: string): Promise<void> {
    return this.enqueue(() => this.records().delete(entryId(key)));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation, operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** The plain text, or null when the record cannot be authenticated under the current key. */
  private async decrypt(key: string, record: EncryptedRecord): Promise<string | null> {
    try {
      const plain = await this.crypto().subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(key) },
        await this.key(),
        record.data,
      );
      return decoder.decode(plain);
    } catch (error) {
      if (isDecryptionFailure(error)) return null;
      throw error;
    }
  }

  private records(): SecureRecordStore {
    this.recordStore ??= this.options.records ?? indexedDbRecordStore('velmora-secure-store', 'records');
    return this.recordStore;
  }

  private crypto(): Crypto {
    return this.options.crypto ?? globalThis.crypto;
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.cryptoKey = undefined;
      throw error;
    });
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const records = this.records();
    const existing = await records.get(cryptoKeyId);
    if (isAesGcmKey(existing)) return existing;
    const fresh = await this.crypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key first: keep whichever is held.
    const held = existing === undefined ? await records.setIfAbsent(cryptoKeyId, fresh) : existing;
    if (isAesGcmKey(held)) return held;
    await records.set(cryptoKeyId, fresh);
    return fresh;
  }
}
