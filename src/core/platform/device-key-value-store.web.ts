import type { DeviceKeyValueStore } from './device-key-value-store';
import { openIndexedDbRecordArea } from './indexed-db-record-area';
import { SplitKeyValueStore } from './split-key-value-store';

/** How long after start-up the move waits before its first idle batch: the first tab is shown by then. */
const QUIET_AFTER_MS = 3000;

/** The next idle period of the page (a short timer where the browser has no idle callbacks). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 16);
  });
}

/**
 * localStorage is one area that the page's first read opens whole, so the records that grow
 * without end live in IndexedDB instead, one item each; the other entries stay in localStorage.
 */
export function createDeviceKeyValueStore(deferredPrefixes: readonly string[]): DeviceKeyValueStore {
  const store = new SplitKeyValueStore(deferredPrefixes, openIndexedDbRecordArea);
  return {
    store,
    moveWhenQuiet: async () => {
      await new Promise((resolve) => setTimeout(resolve, QUIET_AFTER_MS));
      await store.moveRecords(idle);
    },
  };
}
