/** Where this device stands with a household. */
export type HouseholdMembership = 'loading' | 'none' | 'member' | 'removed';

/** How the shared care log stands against the household server. */
export type SyncStatus = 'up-to-date' | 'syncing' | 'offline';

/** Why the last household action did not happen; the screens tell it in the user's language. */
export type HouseholdFailure = 'network' | 'invite-invalid' | 'rate-limited' | 'update-required' | 'founder-only' | 'save' | 'unknown';

/** One device of the household, as the household server lists it (names decrypted). */
export type Member = { deviceId: string; name: string; founder: boolean; joinedAt: string };

/** An invite this device created: the whole link (household key included) and when it stops working. */
export type HouseholdInvite = { link: string; expiresAt: string };

/** An invite opened from a link, not joined yet; the household's name once it was decrypted. */
export type PendingInvite = { householdId: string; token: string; key: string; householdName?: string };

export interface HouseholdState {
  membership: HouseholdMembership;
  householdName?: string;
  /** This device's id among the members. */
  me?: string;
  memberName?: string;
  members: readonly Member[];
  sync: SyncStatus;
  busy: boolean;
  failure?: HouseholdFailure;
  invite?: HouseholdInvite;
  pendingInvite?: PendingInvite;
  /** Reads the stored membership; a member starts its session. */
  load(): Promise<void>;
  /** Founds a household named after the member ("<name>'s household", localized). */
  start(memberName: string): Promise<boolean>;
  createInvite(): Promise<void>;
  /** Inspects an invite: sets `pendingInvite` (with the decrypted name), or the failure 'invite-invalid'. */
  openInvite(linkOrFragment: string): Promise<boolean>;
  /** Joins `pendingInvite`. */
  join(memberName: string): Promise<boolean>;
  /** Founder only. */
  removeMember(deviceId: string): Promise<boolean>;
  leave(): Promise<boolean>;
  refreshMembers(): Promise<void>;
  dismissFailure(): void;
  /** 'removed' -> 'none', once the message was read. */
  acknowledgeRemoval(): void;
}
