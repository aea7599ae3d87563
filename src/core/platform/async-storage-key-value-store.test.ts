import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';

describe('AsyncStorageKeyValueStore', () => {
  beforeEach(() => AsyncStorage.clear());

  test('keeps the three kinds apart across a reload', async () => {
    const store = new AsyncStorageKeyValueStore();
    await store.persist('flag', true);
    await store.persist('text', 'true');
    await store.persist('list', ['true']);
    const loaded = await new AsyncStorageKeyValueStore().loadAll();
    expect(loaded.get('flag')).toBe(true);
    expect(loaded.get('text')).toBe('true');
    expect(loaded.get('list')).toEqual(['true']);
  });

  test('skips damaged entries and foreign keys without touching them', async () => {
    await AsyncStorage.setItem('kv:broken', '{not json');
    await AsyncStorage.setItem('kv:odd', JSON.stringify({ n: 3 }));
    await AsyncStorage.setItem('someone-else', JSON.stringify({ s: 'x' }));
    await AsyncStorage.setItem('kv:good', JSON.stringify({ s: 'ok' }));
    const loaded = await new AsyncStorageKeyValueStore().loadAll();
    expect([...loaded.entries()]).toEqual([['good', 'ok']]);
    await expect(AsyncStorage.getItem('kv:broken')).resolves.toBe('{not json');
  });
});
