/*
 * Checks how a membership is written, read back, cleared and recovered from damage, over a
 * key-value store held in memory. The tests look at the raw stored value as well as at what `read`
 * returns, because a cleared record and a damaged one both read as undefined and differ only in
 * the backup.
 */
import { unreadableBackupKey } from '@/core/storage/stored-record';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createMembershipStorage, HOUSEHOLD_MEMBERSHIP_KEY } from './membership-storage';

const membership = {
  householdId: 'h'.repeat(22),
  deviceId: 'd'.repeat(22),
  deviceSecret: 's'.repeat(43),
  key: 'k'.repeat(43),
  memberName: 'Ana',
  householdName: "Ana's household",
};

describe('membership storage', () => {
  it('keeps the membership as one JSON text and reads it back', async () => {
    const { store, storage } = storageOver();
    const memberships = createMembershipStorage(storage);
    expect(await memberships.read()).toBeUndefined();
    // The extra field must vanish because `write` picks its six fields by name.
    await memberships.write({ ...membership, extra: 'not kept' } as typeof membership);
    expect(JSON.parse(store.persisted.get(HOUSEHOLD_MEMBERSHIP_KEY) as string)).toEqual(membership);
    // Reads through a new storage built from the persisted entries, so the answer cannot come from
    // anything the first one holds in memory.
    expect(await createMembershipStorage(storageOver(Object.fromEntries(store.persisted)).storage).read()).toEqual(membership);
  });

  it('reads as absent once cleared', async () => {
    const { storage } = storageOver({ [HOUSEHOLD_MEMBERSHIP_KEY]: JSON.stringify(membership) });
    const memberships = createMembershipStorage(storage);
    await memberships.clear();
    expect(await memberships.read()).toBeUndefined();
    // The empty text left by `clear` is a valid state, not damage, so no backup is made.
    expect(await storage.getRawValue(unreadableBackupKey(HOUSEHOLD_MEMBERSHIP_KEY))).toBeUndefined();
  });

  // `JSON.stringify` drops a member that is undefined, which makes the second case a missing
  // field. The last case is not a string entry at all, so it fails before any JSON is parsed.
  it.each([
    ['not JSON', '{"householdId"'],
    ['a member missing', JSON.stringify({ ...membership, deviceSecret: undefined })],
    ['a member of the wrong kind', JSON.stringify({ ...membership, key: 7 })],
    ['a list', JSON.stringify([membership])],
    ['another kind of entry', true],
  ])('keeps a damaged record (%s) aside and reads it as absent', async (_what, damaged) => {
    const { storage } = storageOver({ [HOUSEHOLD_MEMBERSHIP_KEY]: damaged });
    expect(await createMembershipStorage(storage).read()).toBeUndefined();
    expect(await storage.getRawValue(unreadableBackupKey(HOUSEHOLD_MEMBERSHIP_KEY))).toEqual(damaged);
  });
});
