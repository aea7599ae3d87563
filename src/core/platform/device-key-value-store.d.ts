import type { KeyValueStore } from './key-value-store';

/** The app's key-value store on this platform, and the one-time move of its deferred records. */
export interface DeviceKeyValueStore {
  store: KeyValueStore;
  /**
   * Web: moves the deferred records still in localStorage to IndexedDB in idle time, after a quiet
   * spell; fails (records left where they are) when IndexedDB cannot take them. Phones: nothing to move.
   */
  moveWhenQuiet(): Promise<void>;
}

/** Keys under `deferredPrefixes` are left out of `loadAll` and read one at a time. */
export function createDeviceKeyValueStore(deferredPrefixes: readonly string[]): DeviceKeyValueStore;
