/*
 * Builds a vanilla zustand store filled with idle default data and mocked actions, plus three
 * sample members, so that code reading household state can run without syncing. The same mock
 * functions sit in the state and on the returned `actions`, so a call made through the state can
 * be checked there.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { HouseholdState, Member } from '@/features/household/state/household-store-types';

/**
 * Maps each function member to its own key and the others to `never`, so the indexed lookup leaves
 * a union of the action names.
 */
type ActionName = { [K in keyof HouseholdState]-?: HouseholdState[K] extends (...args: never[]) => unknown ? K : never }[keyof HouseholdState];
type Data = Omit<HouseholdState, ActionName>;
type Actions = Pick<HouseholdState, ActionName>;

/** A store of the household state's shape whose actions are mocks that change nothing unless a test makes them. */
export function fakeHouseholdStore(data: Partial<Data> = {}): StoreApi<HouseholdState> & { actions: { [K in keyof Actions]: jest.Mock } } {
  const actions = {
    load: jest.fn(() => Promise.resolve()),
    start: jest.fn(() => Promise.resolve(true)),
    createInvite: jest.fn(() => Promise.resolve()),
    openInvite: jest.fn(() => Promise.resolve(true)),
    join: jest.fn(() => Promise.resolve(true)),
    removeMember: jest.fn(() => Promise.resolve(true)),
    leave: jest.fn(() => Promise.resolve(true)),
    refreshMembers: jest.fn(() => Promise.resolve()),
    dismissFailure: jest.fn(),
    acknowledgeRemoval: jest.fn(),
  };
  // Later spreads win: `data` replaces the defaults, and the mocks come last so that `data` cannot
  // displace them.
  const store = createStore<HouseholdState>()(() => ({ membership: 'none', members: [], sync: 'up-to-date', busy: false, ...data, ...actions }));
  return Object.assign(store, { actions });
}

export const ana: Member = { deviceId: 'dev-ana', name: 'Ana', founder: true, joinedAt: '2027-01-01T08:00:00.000Z' };
export const ben: Member = { deviceId: 'dev-ben', name: 'Ben', founder: false, joinedAt: '2027-01-01T09:00:00.000Z' };
export const cleo: Member = { deviceId: 'dev-cleo', name: 'Cleo', founder: false, joinedAt: '2027-01-01T10:00:00.000Z' };
