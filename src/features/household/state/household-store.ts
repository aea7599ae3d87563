import type { Doc } from 'yjs';
import { createStore, StoreApi } from 'zustand/vanilla';

import type { Invite } from '@/features/household/model/invite-link';
import type { HouseholdApi } from '@/features/household/storage/household-api';
import { HouseholdApiError } from '@/features/household/storage/household-api-error';
import type { MembershipStorage, StoredMembership } from '@/features/household/storage/membership-storage';
import type { HouseholdSession, SessionRefusal } from '@/features/household/sync/household-session';

import type { HouseholdFailure, HouseholdMembership, HouseholdState, SyncStatus } from './household-store-types';

export interface SessionHandlers {
  onStatus(status: SyncStatus): void;
  onRefused(reason: SessionRefusal): void;
}

/**
 * Everything beyond reading the membership: the server's API, the sync code and what ties the
 * shared log to the device's own. Loaded only when needed, so a start outside a household pays for none of it.
 */
export interface HouseholdSync {
  readonly api: HouseholdApi;
  /** A fresh household key. */
  newKey(): string;
  /** The link that opens this app on the invite. */
  inviteLink(invite: Invite): string;
  /** A whole link or its `#` part; 'invite-invalid' for anything else. */
  parseInvite(linkOrFragment: string): Invite | 'invite-invalid';
  /** The shared document with the device's copy read in; not connected yet. */
  open(membership: StoredMembership, handlers: SessionHandlers): Promise<HouseholdSession>;
  /**
   * Makes the shared log the one the app shows, rows stamped with the member's name; with
   * `bringIn` the device's own days, statuses and goal go into the document first (start, join).
   */
  enter(doc: Doc, membership: StoredMembership, bringIn: boolean): Promise<void>;
  /** Writes what the shared log has into the device's own and shows that again. */
  exit(doc: Doc, membership: StoredMembership): Promise<void>;
}

export interface HouseholdStoreDeps {
  memberships: MembershipStorage;
  loadSync(): Promise<HouseholdSync>;
  /** The localized "<name>'s household". */
  householdNameFor(memberName: string): string;
  /** Resolves when a member's session may start (the first tab has been shown). */
  whenSessionMayStart?(): Promise<void>;
}

function failureOf(error: unknown): HouseholdFailure {
  if (!(error instanceof HouseholdApiError)) return 'unknown';
  switch (error.failure) {
    case 'network':
    case 'invite-invalid':
    case 'rate-limited':
    case 'founder-only':
      return error.failure;
    default:
      return 'unknown';
  }
}

const isRemoval = (error: unknown) => error instanceof HouseholdApiError && error.failure === 'removed';

/** A write of the device's own storage that failed. */
class SaveError extends Error {}

const outside = {
  householdName: undefined,
  me: undefined,
  memberName: undefined,
  members: [],
  invite: undefined,
  sync: 'offline',
} as const;

export function createHouseholdStore(deps: HouseholdStoreDeps): StoreApi<HouseholdState> {
  const { memberships } = deps;
  let stored: StoredMembership | undefined;
  let session: HouseholdSession | undefined;
  let syncCode: Promise<HouseholdSync> | undefined;
  // Each start or end of membership gets a number, so a late answer of an earlier one changes nothing.
  let era = 0;
  let loading: Promise<void> | undefined;

  const sync = () => (syncCode ??= deps.loadSync().catch((error: unknown) => {
    syncCode = undefined;
    throw error;
  }));

  return createStore<HouseholdState>()((set, get) => {
    async function startSession(membership: StoredMembership, bringIn: boolean): Promise<void> {
      const mine = era;
      const code = await sync();
      if (mine !== era) return;
      const opened = await code.open(membership, {
        onStatus: (status) => {
          if (session === opened) set({ sync: status });
        },
        onRefused: (reason) => {
          if (session === opened) void refused(reason);
        },
      });
      if (mine !== era) {
        await opened.stop();
        return;
      }
      session = opened;
      await code.enter(opened.doc, membership, bringIn);
      opened.connect();
      set({ sync: opened.status() });
      void get().refreshMembers();
    }

    /** The shared log into the device's own, the copy and the membership deleted. */
    let ending: Promise<void> | undefined;
    function endMembership(membership: HouseholdMembership): Promise<void> {
      // A refusal, a 403 and a close can all tell the same removal.
      ending ??= endNow(membership).finally(() => {
        ending = undefined;
      });
      return ending;
    }

    async function endNow(membership: HouseholdMembership): Promise<void> {
      const ending = stored;
      if (!ending && !session) return;
      era += 1;
      const code = await sync();
      const running = session ?? (ending ? await code.open(ending, { onStatus: () => undefined, onRefused: () => undefined }) : undefined);
      session = undefined;
      if (running) {
        await running.stop();
        if (ending) await code.exit(running.doc, ending);
        await running.discard();
      }
      stored = undefined;
      await memberships.clear();
      set({ ...outside, membership, busy: false, pendingInvite: undefined });
    }

    async function refused(reason: SessionRefusal): Promise<void> {
      if (reason === 'removed') {
        await endMembership('removed');
        return;
      }
      session = undefined;
      set({ sync: 'offline', failure: reason === 'update-required' ? 'update-required' : 'unknown' });
    }

    async function becomeMember(membership: StoredMembership): Promise<void> {
      try {
        await memberships.write(membership);
      } catch {
        // A device that cannot keep its membership leaves again rather than stay a member it cannot act as.
        await (await sync()).api.leave(membership).catch(() => undefined);
        throw new SaveError();
      }
      stored = membership;
      era += 1;
      set({
        membership: 'member',
        householdName: membership.householdName,
        me: membership.deviceId,
        memberName: membership.memberName,
        members: [],
        pendingInvite: undefined,
      });
      await startSession(membership, true);
    }

    async function readMembership(): Promise<void> {
      const membership = await memberships.read();
      stored = membership;
      if (!membership) {
        set({ membership: 'none' });
        return;
      }
      set({ membership: 'member', householdName: membership.householdName, me: membership.deviceId, memberName: membership.memberName });
      const mine = era;
      void (deps.whenSessionMayStart?.() ?? Promise.resolve())
        // What was logged on the personal log before the sync code arrived joins the shared one too
        // (the merge adds only what the document lacks).
        .then(() => (mine === era && stored === membership ? startSession(membership, true) : undefined))
        .catch(() => {
          if (mine === era) set({ failure: 'unknown' });
        });
    }

    /** Runs one user action; a removal found on the way ends the membership. */
    async function action(run: () => Promise<void>): Promise<boolean> {
      if (get().busy) return false;
      set({ busy: true, failure: undefined });
      try {
        await run();
        set({ busy: false });
        return true;
      } catch (error) {
        if (isRemoval(error)) await endMembership('removed');
        else set({ busy: false, failure: error instanceof SaveError ? 'save' : failureOf(error) });
        return false;
      }
    }

    return {
      membership: 'loading',
      members: [],
      sync: 'offline',
      busy: false,

      load() {
        // The app loads at start and a page may ask again: one read, one session.
        loading ??= readMembership().catch((error: unknown) => {
          loading = undefined;
          throw error;
        });
        return loading;
      },

      start: (memberName) =>
        action(async () => {
          if (get().membership === 'member') throw new Error('Already in a household');
          const { api, newKey } = await sync();
          const key = newKey();
          const householdName = deps.householdNameFor(memberName);
          const device = await api.create(key, householdName, memberName);
          await becomeMember({ ...device, key, memberName, householdName });
        }),

      async createInvite() {
        const membership = stored;
        if (!membership) return;
        await action(async () => {
          const { token, expiresAt } = await (await sync()).api.createInvite(membership);
          const link = (await sync()).inviteLink({ householdId: membership.householdId, token, key: membership.key });
          set({ invite: { link, expiresAt } });
        });
      },

      openInvite: (linkOrFragment) =>
        action(async () => {
          const invite = (await sync()).parseInvite(linkOrFragment);
          if (invite === 'invite-invalid') throw new HouseholdApiError('invite-invalid');
          const { householdName } = await (await sync()).api.inspect(invite);
          set({ pendingInvite: { ...invite, ...(householdName === undefined ? {} : { householdName }) } });
        }),

      join: (memberName) =>
        action(async () => {
          const invite = get().pendingInvite;
          if (!invite || get().membership === 'member') throw new HouseholdApiError('invite-invalid');
          const device = await (await sync()).api.join(invite, memberName);
          await becomeMember({ ...device, key: invite.key, memberName, householdName: invite.householdName ?? '' });
        }),

      removeMember: (deviceId) =>
        action(async () => {
          if (!stored) throw new Error('In no household');
          await (await sync()).api.removeMember(stored, deviceId);
          set({ members: get().members.filter((m) => m.deviceId !== deviceId) });
          void get().refreshMembers();
        }),

      leave: () =>
        action(async () => {
          if (!stored) return;
          try {
            await (await sync()).api.leave(stored);
          } catch (error) {
            // Removed meanwhile: out of the household all the same, without the message.
            if (!isRemoval(error)) throw error;
          }
          await endMembership('none');
        }),

      async refreshMembers() {
        const membership = stored;
        if (!membership) return;
        try {
          const listed = await (await sync()).api.members(membership, membership.key);
          if (stored !== membership) return;
          set({
            members: listed.members.map((m) => ({ deviceId: m.deviceId, name: m.name ?? '', founder: m.founder, joinedAt: m.joinedAt })),
            ...(listed.householdName === undefined ? {} : { householdName: listed.householdName }),
          });
        } catch (error) {
          if (isRemoval(error)) await endMembership('removed');
          // Offline, the sync status already tells it; the list stays as it was.
          else if (failureOf(error) !== 'network') set({ failure: failureOf(error) });
        }
      },

      dismissFailure() {
        set({ failure: undefined });
      },

      acknowledgeRemoval() {
        if (get().membership === 'removed') set({ membership: 'none' });
      },
    };
  });
}
