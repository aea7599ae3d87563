/*
 * Backs the storage service with a plain map, so a test can seed records, run code against the
 * service and inspect the same store.
 */
import { KeyValueStore, StoredValue } from '@/core/platform/key-value-store';
import { LocalStorageServiceImpl } from '@/core/storage/local-storage-service-impl';

/** A device store kept in memory, so tests can look at exactly what was persisted. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, StoredValue>();

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async loadAll(): Promise<Map<string, StoredValue>> {
    // A new map, so adding or deleting in the result leaves entries alone.
    return new Map(this.entries);
  }

  async persist(key: string, value: StoredValue): Promise<void> {
    this.entries.set(key, value);
  }
}

export function storageOver(initial: Record<string, StoredValue> = {}) {
  const store = new MemoryKeyValueStore(initial);
  return { store, storage: new LocalStorageServiceImpl(store) };
}
