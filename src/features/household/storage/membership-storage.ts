import { LocalStorageService } from '@/core/storage/local-storage-service';
import { type Infer, parseJsonText, readStrict, record, text } from '@/core/storage/record-schema';
import { readStoredEntry } from '@/core/storage/stored-record';

export const HOUSEHOLD_MEMBERSHIP_KEY = 'household_membership';

const membershipSchema = record({
  householdId: text,
  deviceId: text,
  deviceSecret: text,
  key: text,
  memberName: text,
  householdName: text,
});

/** This device's place in a household. The secret and the key never leave this record but to the server's API (the secret) or the seal (the key). */
export type StoredMembership = Infer<typeof membershipSchema>;

export interface MembershipStorage {
  /** Undefined when the device is in no household, or its record could not be read (kept aside). */
  read(): Promise<StoredMembership | undefined>;
  write(membership: StoredMembership): Promise<void>;
  /** The device is in no household any more. */
  clear(): Promise<void>;
}

/**
 * The record under "household_membership". The store has no removal, so a cleared membership is the
 * empty text, which reads as absent.
 */
export function createMembershipStorage(storage: LocalStorageService): MembershipStorage {
  return {
    read: () =>
      readStoredEntry(storage, HOUSEHOLD_MEMBERSHIP_KEY, 'string', (json) =>
        json === '' ? undefined : readStrict(membershipSchema, parseJsonText(json)),
      ),
    async write(membership) {
      const { householdId, deviceId, deviceSecret, key, memberName, householdName } = membership;
      await storage.setValue(HOUSEHOLD_MEMBERSHIP_KEY, JSON.stringify({ householdId, deviceId, deviceSecret, key, memberName, householdName }));
    },
    async clear() {
      await storage.setValue(HOUSEHOLD_MEMBERSHIP_KEY, '');
    },
  };
}
