import { createStore, del, get, set, type UseStore, update } from 'idb-keyval';

/** Where the web secure store keeps its records; values are structured-cloneable. */
export interface SecureRecordStore {
  get(id: string): Promise<unknown>;
  set(id: string, value: unknown): Promise<void>;
  delete(id: string): Promise<void>;
  /** Stores `value` unless `id` already holds one (atomically); resolves to the value held afterwards. */
  setIfAbsent(id: string, value: unknown): Promise<unknown>;
}

/** Records in an IndexedDB database of their own; the database is opened on first use. */
export function indexedDbRecordStore(databaseName: string, storeName: string): SecureRecordStore {
  let store: UseStore | undefined;
  const use = (): UseStore => {
    store ??= createStore(databaseName, storeName);
    return store;
  };
  return {
    get: (id) => get(id, use()),
    set: (id, value) => set(id, value, use()),
    delete: (id) => del(id, use()),
    async setIfAbsent(id, value) {
      await update(id, (held: unknown) => held ?? value, use());
      return get(id, use());
    },
  };
}
