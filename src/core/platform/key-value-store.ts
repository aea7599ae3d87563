/** The raw kinds that the device's key-value store keeps apart. */
export type StoredValue = boolean | string | string[];

/**
 * Persistent key-value storage private to the app. `loadAll` reads every entry once;
 * `persist`/`remove` write through in the background.
 */
export interface KeyValueStore {
  loadAll(): Promise<Map<string, StoredValue>>;
  persist(key: string, value: StoredValue): Promise<void>;
}
