import { createStore, getMany, keys, promisifyRequest, setMany } from 'idb-keyval';

import type { RecordArea } from './split-key-value-store';

/** The site's database of deferred records: one item per record, under its AsyncStorage item key. */
const DATABASE = 'kv';
const STORE = 'records';

/** The records' database, opened now; fails where the browser has none to give (some private modes). */
export async function openIndexedDbRecordArea(): Promise<RecordArea> {
  const store = createStore(DATABASE, STORE);
  await store('readonly', (records) => promisifyRequest(records.count()));
  return {
    getMany: (itemKeys) => getMany<string>(itemKeys, store),
    setMany: (entries) => setMany(entries, store),
    addMissing: (entries) =>
      store(
        'readwrite',
        (records) =>
          new Promise<void>((resolve, reject) => {
            // One transaction: a write of a key queued after this one is applied after it.
            const transaction = records.transaction;
            let refused: unknown;
            transaction.oncomplete = () => resolve();
            transaction.onabort = transaction.onerror = () => reject(refused ?? transaction.error);
            for (const [key, value] of entries) {
              const there = records.count(key);
              there.onsuccess = () => {
                if (there.result !== 0) return;
                try {
                  records.put(value, key);
                } catch (error) {
                  refused = error;
                  transaction.abort();
                }
              };
            }
          }),
      ),
    keys: () => keys<string>(store),
  };
}
