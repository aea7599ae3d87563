import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';
import type { DeviceKeyValueStore } from './device-key-value-store';

/** Phones keep every entry in AsyncStorage, which reads one key without opening the others. */
export function createDeviceKeyValueStore(deferredPrefixes: readonly string[]): DeviceKeyValueStore {
  return { store: new AsyncStorageKeyValueStore(deferredPrefixes), moveWhenQuiet: async () => {} };
}
