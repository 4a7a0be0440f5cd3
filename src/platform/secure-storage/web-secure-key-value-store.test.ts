/*
 * Tests the encrypted key-value store over a map of raw records, which the cases can inspect,
 * damage or make fail. Values lie under "entry:" plus their key, and the encryption key lies
 * beside them under "crypto-key". Several cases put two stores over the same records to act as two
 * tabs or a restart. What the stores share is then only what the records hold.
 */
import { describe, expect, it } from 'vitest';
import type { SecureRecordStore } from './secure-record-store';
import { WebSecureKeyValueStore } from './web-secure-key-value-store';

/** Records kept in a map, standing in for IndexedDB (values are kept as given, like structured clones). */
class MapRecordStore implements SecureRecordStore {
  readonly map = new Map<string, unknown>();
  /**
   * Shows how often a store tried to create its encryption key.
   */
  setIfAbsentCalls = 0;

  async get(id: string) {
    return this.map.get(id);
  }
  async set(id: string, value: unknown) {
    this.map.set(id, value);
  }
  async delete(id: string) {
    this.map.delete(id);
  }
  async setIfAbsent(id: string, value: unknown) {
    this.setIfAbsentCalls += 1;
    // There is no await between the check and the write, so the step is atomic as the interface
    // demands.
    if (!this.map.has(id)) this.map.set(id, value);
    // Returns the value held, not the one offered, so whoever comes second receives the first
    // one's key.
    return this.map.get(id);
  }
}

interface StoredRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * The encrypted bytes of an entry; `key` must already hold a record, since the cast checks
 * nothing.
 */
function storedBytes(records: MapRecordStore, key: string): Uint8Array {
  const record = records.map.get(`entry:${key}`) as StoredRecord;
  return new Uint8Array(record.data);
}

/**
 * Plain search for a run of bytes. With 5 bytes and a needle of 3 it tries offsets 0, 1 and 2; an
 * empty needle is found at once.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('WebSecureKeyValueStore', () => {
  it('reads back what it wrote while keeping only ciphertext', async () => {
    const records = new MapRecordStore();
    const store = new WebSecureKeyValueStore({ records });
    // The non-ASCII ending checks that text survives the trip through bytes.
    const secret = 'token-abcdefghijklmnop-سر';

    await store.write('access_token', secret);

    expect(await store.read('access_token')).toBe(secret);
    const bytes = storedBytes(records, 'access_token');
    expect(contains(bytes, new TextEncoder().encode(secret))).toBe(false);
    // The ASCII part is searched for on its own, so a piece of the plain text left in the record
    // is noticed too.
    expect(contains(bytes, new TextEncoder().encode('abcdefghijklmnop'))).toBe(false);
    expect(JSON.stringify([...records.map.keys()])).not.toContain(secret);
  });

  it('uses a fresh nonce for every write and keeps one non-extractable key', async () => {
    const records = new MapRecordStore();
    const store = new WebSecureKeyValueStore({ records });

    await store.write('k', 'same');
    // Taken before the second write, which replaces the record in the map.
    const first = records.map.get('entry:k') as StoredRecord;
    await store.write('k', 'same');
    const second = records.map.get('entry:k') as StoredRecord;

    expect(first.iv).toHaveLength(12);
    // The same text is written twice under one key, so only a new nonce can make these differ.
    // AES-GCM loses its protection when a nonce is reused with the same key.
    expect([...first.iv]).not.toEqual([...second.iv]);
    const key = records.map.get('crypto-key') as CryptoKey;
    // The browser refuses to export such a key, so its raw bytes cannot be read by script.
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
  });

  it('creates the key once when the first operations run together', async () => {
    const records = new MapRecordStore();
    const store = new WebSecureKeyValueStore({ records });

    await Promise.all([store.write('a', '1'), store.write('b', '2'), store.write('c', '3')]);

    // All three writes start before a key exists; one call means they waited for the same key
    // creation.
    expect(records.setIfAbsentCalls).toBe(1);
    expect(await Promise.all([store.read('a'), store.read('b'), store.read('c')])).toEqual(['1', '2', '3']);
  });

  it('reads values written by an earlier instance over the same records', async () => {
    const records = new MapRecordStore();
    await new WebSecureKeyValueStore({ records }).write('auth_session', '{"a":1}');

    // The new instance has only the records to go by, so the key must have been read back from
    // them.
    expect(await new WebSecureKeyValueStore({ records }).read('auth_session')).toBe('{"a":1}');
  });

  it('keeps the key another tab stored first', async () => {
    const records = new MapRecordStore();
    const writer = new WebSecureKeyValueStore({ records });
    const late = new WebSecureKeyValueStore({ records });
    // The late instance reads "no key" before the writer stores one, then loses the race.
    const originalGet = records.get.bind(records);
    // Limits the detour to the late store's first key lookup. It is cleared before the writer
    // runs, because the writer looks up the key through the same function and would otherwise
    // start the detour again.
    let firstLookup = true;
    records.get = async (id) => {
      if (id === 'crypto-key' && firstLookup) {
        firstLookup = false;
        // Looked up before the writer stores its key and returned afterwards, so the late store
        // acts on an outdated "no key".
        const seen = await originalGet(id);
        await writer.write('x', 'from writer');
        return seen;
      }
      return originalGet(id);
    };

    await late.write('y', 'from late');

    // Each store reads what the other wrote, which works only if both ended up with the same key.
    expect(await writer.read('y')).toBe('from late');
    expect(await late.read('x')).toBe('from writer');
  });

  it('applies writes and deletes in call order', async () => {
    const store = new WebSecureKeyValueStore({ records: new MapRecordStore() });

    // Started without awaiting, so the order has to come from the store and not from the caller.
    const pending = [
      store.write('k', 'one'),
      store.write('k', 'two'),
      store.delete('k'),
      store.write('k', 'three'),
    ];
    // Also asked for before the writes are done; it has to see the last of them.
    const read = store.read('k');
    await Promise.all(pending);

    expect(await read).toBe('three');
  });

  // Each case spoils the record of "k" in its own way. The moved one is intact and was encrypted
  // by the same store, so refusing it means that a record is tied to the name it was written
  // under.
  it.each([
    [
      'moved to another key',
      (records: MapRecordStore) => records.map.set('entry:k', records.map.get('entry:other')),
    ],
    [
      'tampered with',
      (records: MapRecordStore) => {
        const record = records.map.get('entry:k') as StoredRecord;
        // Works on a copy, so the original buffer stays as it was.
        const data = new Uint8Array(record.data.slice(0));
        // Flips the lowest bit of the first byte, for example 65 becomes 64. AES-GCM authenticates
        // its data, so one changed bit is enough to make decryption fail.
        data[0] = (data[0] ?? 0) ^ 1;
        records.map.set('entry:k', { iv: record.iv, data: data.buffer });
      },
    ],
    ['not a record', (records: MapRecordStore) => records.map.set('entry:k', 'plain text')],
  ])('reads a value %s as none and removes it', async (_case, damage) => {
    const records = new MapRecordStore();
    const store = new WebSecureKeyValueStore({ records });
    await store.write('k', 'value');
    await store.write('other', 'other value');

    damage(records);

    expect(await store.read('k')).toBeNull();
    expect(records.map.has('entry:k')).toBe(false);
    // Only the damaged entry goes; the key and the other entries must stay usable.
    expect(await store.read('other')).toBe('other value');
  });

  it('gives none for a missing key and deletes without failing', async () => {
    const store = new WebSecureKeyValueStore({ records: new MapRecordStore() });

    expect(await store.read('missing')).toBeNull();
    await store.write('k', 'v');
    await store.delete('k');
    // The second delete meets a key that is already gone and must still resolve.
    await store.delete('k');
    expect(await store.read('k')).toBeNull();
  });

  it('opens IndexedDB only on first use and passes its failure on', async () => {
    // Made without `records`, so it falls back to its default storage. Construction has to
    // succeed; the failure may surface only in the read.
    const store = new WebSecureKeyValueStore();

    await expect(store.read('k')).rejects.toThrow();
  });

  it('passes record store failures to the caller', async () => {
    const records = new MapRecordStore();
    // Only `set` fails. The encryption key is stored through `setIfAbsent`, so the write gets as
    // far as saving the entry.
    records.set = async () => {
      throw new Error('quota exceeded');
    };
    const store = new WebSecureKeyValueStore({ records });

    await expect(store.write('k', 'v')).rejects.toThrow('quota exceeded');
  });
});
