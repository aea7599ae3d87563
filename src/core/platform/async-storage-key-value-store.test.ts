/*
 * Checks the key-value store through what it leaves in AsyncStorage: values written by one store
 * instance are read back by a fresh one, so nothing an instance remembers can make a test pass.
 * Raw items set directly under the store's prefix play the damaged entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';

describe('AsyncStorageKeyValueStore', () => {
  beforeEach(() => AsyncStorage.clear());

  test('keeps the three kinds apart across a reload', async () => {
    const store = new AsyncStorageKeyValueStore();
    await store.persist('flag', true);
    // The text is stored as {"s":"true"} and the boolean as {"b":true}, so equal characters still
    // come back as different kinds.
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
    // 'broken' fails to parse, 'odd' has no known member, and 'someone-else' is a valid envelope
    // but lacks the prefix.
    expect([...loaded.entries()]).toEqual([['good', 'ok']]);
    await expect(AsyncStorage.getItem('kv:broken')).resolves.toBe('{not json');
  });

  test.each([
    ['not JSON', '{not json'],
    ['JSON without an envelope member', JSON.stringify({ n: 3 })],
    ['a list envelope holding numbers', JSON.stringify({ l: [1, 2] })],
  ])('an item that is %s is kept aside as a text before its key is first written', async (_name, raw) => {
    await AsyncStorage.setItem('kv:current_profile', raw);
    const store = new AsyncStorageKeyValueStore();
    // This load also records the raw item as unreadable, which is what makes the first persist
    // write the backup.
    expect((await store.loadAll()).has('current_profile')).toBe(false);
    await store.persist('current_profile', '{}');
    // The second write must leave the backup holding the original raw item, not the first profile.
    await store.persist('current_profile', '{"waterGoal":2000}');
    const reloaded = await new AsyncStorageKeyValueStore().loadAll();
    expect(reloaded.get('current_profile_unreadable_backup')).toBe(raw);
    expect(reloaded.get('current_profile')).toBe('{"waterGoal":2000}');
  });
});
