import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import { DamagedDocumentError, type HouseholdDocStore } from './document-persistence';

/** Its own database, so the document never shares a store with anything else of the page. */
const DATABASE = 'household';
const STORE = 'documents';

export function createHouseholdDocStore(): HouseholdDocStore {
  // Opened on first use: creating the store opens the database.
  let database: UseStore | undefined;
  const documents = () => (database ??= createStore(DATABASE, STORE));
  return {
    async load(householdId) {
      const stored: unknown = await get(householdId, documents());
      if (stored === undefined) return undefined;
      if (!(stored instanceof Uint8Array)) throw new DamagedDocumentError('The stored household document is not bytes');
      return stored;
    },
    save: (householdId, update) => set(householdId, update, documents()),
    remove: (householdId) => del(householdId, documents()),
  };
}
