import * as Y from 'yjs';

import { DamagedDocumentError } from './document-persistence';
import { createHouseholdDocStore } from './household-doc-store.web';

// IndexedDB is the platform here: each database and store of the page as a map.
const mockDatabases = new Map<string, Map<IDBValidKey, unknown>>();
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock". The map is touched when a function runs, not when the factory
// does, so it exists by then.
jest.mock('idb-keyval', () => {
  const open = (database: string, store: string) => {
    const name = `${database}/${store}`;
    if (!mockDatabases.has(name)) mockDatabases.set(name, new Map());
    return mockDatabases.get(name)!;
  };
  return {
    createStore: (database: string, store: string) => ({ database, store }),
    get: async (key: IDBValidKey, use: { database: string; store: string }) => open(use.database, use.store).get(key),
    set: async (key: IDBValidKey, value: unknown, use: { database: string; store: string }) => void open(use.database, use.store).set(key, value),
    del: async (key: IDBValidKey, use: { database: string; store: string }) => void open(use.database, use.store).delete(key),
  };
});

beforeEach(() => mockDatabases.clear());

describe("the page's copy of the household document", () => {
  test('is the whole update under the household id, in its own database, until removed', async () => {
    const doc = new Y.Doc();
    doc.getMap<string>('log').set('goal/water', 'sealed');
    const update = Y.encodeStateAsUpdate(doc);
    const store = createHouseholdDocStore();
    await store.save('h1', update);
    // The mock names a store "database/store", so this pins both names; changing either would
    // leave existing copies unread.
    expect([...mockDatabases.keys()]).toEqual(['household/documents']);
    expect(mockDatabases.get('household/documents')?.get('h1')).toEqual(update);
    expect(await store.load('h1')).toEqual(update);
    expect(await store.load('h2')).toBeUndefined();
    await store.remove('h1');
    expect(await store.load('h1')).toBeUndefined();
  });

  test('a stored value that is not bytes is damaged', async () => {
    // Planted directly under the mock's name for the store, since `save` is typed to take bytes.
    mockDatabases.set('household/documents', new Map([['h1', 'text']]));
    await expect(createHouseholdDocStore().load('h1')).rejects.toThrow(DamagedDocumentError);
  });
});
