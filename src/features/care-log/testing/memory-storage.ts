import { KeyValueStore, StoredValue } from '@/core/platform/key-value-store';
import { LocalStorageServiceImpl } from '@/core/storage/local-storage-service-impl';

/** A storage service over an in-memory key-value store; `entries` is the device's store as persisted. */
export function memoryStorage(initial: Record<string, StoredValue> = {}) {
  const entries = new Map<string, StoredValue>(Object.entries(initial));
  const store: KeyValueStore = {
    loadAll: async () => new Map(entries),
    persist: async (key, value) => {
      entries.set(key, value);
    },
  };
  return { storage: new LocalStorageServiceImpl(store), entries };
}
