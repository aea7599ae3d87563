import type { Doc } from 'yjs';

import { createHouseholdApi } from '@/features/household/storage/household-api';
import { createMembershipStorage, HOUSEHOLD_MEMBERSHIP_KEY } from '@/features/household/storage/membership-storage';
import { type HouseholdDocCopy, openHouseholdSession } from '@/features/household/sync/household-session';
import { type HouseholdServerProcess, nodeFetch, NodeWebSocket, startHouseholdServer } from '@/features/household/testing/household-server-process';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createHouseholdStore, type HouseholdSync } from './household-store';
import type { HouseholdState } from './household-store-types';

let server: HouseholdServerProcess;
beforeAll(async () => {
  server = await startHouseholdServer({ HOUSEHOLD_INVITE_LIMIT: '40' });
});
afterAll(() => server.stop());

/**
 * One device: its storage, its copy of the document, and a personal log of "entries" that the
 * tie to the shared log moves into the document on start/join and back out on leaving.
 */
function device({ protocolVersion }: { protocolVersion?: number } = {}) {
  const { storage, store: persisted } = storageOver();
  const copies = new Map<string, Uint8Array>();
  const docCopy: HouseholdDocCopy = {
    load: async (id) => copies.get(id),
    save: async (id, state) => void copies.set(id, state),
    remove: async (id) => void copies.delete(id),
  };
  const personal = new Map<string, string>();
  let shared: Doc | undefined;
  /** What the document held each time it was tied to the app: before any connection. */
  const entered: Record<string, unknown>[] = [];
  const sync: HouseholdSync = {
    open: (m, handlers) =>
      openHouseholdSession({ ...m, baseUrl: server.url, docCopy, WebSocketPolyfill: NodeWebSocket, protocolVersion, saveDelayMs: 5, ...handlers }),
    async enter(doc, _m, bringIn) {
      entered.push(doc.getMap<string>('log').toJSON());
      if (bringIn) for (const [k, v] of personal) doc.getMap<string>('log').set(k, v);
      shared = doc;
    },
    async exit(doc) {
      for (const [k, v] of doc.getMap<string>('log')) personal.set(k, v);
      shared = undefined;
    },
  };
  let opened: () => void = () => undefined;
  const mayStart = new Promise<void>((resolve) => (opened = resolve));
  const make = () =>
    createHouseholdStore({
      api: createHouseholdApi({ baseUrl: server.url, fetch: nodeFetch }),
      memberships: createMembershipStorage(storage),
      loadSync: async () => sync,
      householdNameFor: (name) => `${name}'s household`,
      whenSessionMayStart: () => mayStart,
      inviteLinkBase: () => 'http://127.0.0.1:8081/join',
    });
  return {
    store: make(),
    /** The same device started again (a reload): its storage and copy stay. */
    restart: make,
    allowSession: () => opened(),
    personal,
    entered,
    copies,
    persisted,
    log: () => shared?.getMap<string>('log'),
  };
}

type Device = ReturnType<typeof device>;
const state = (d: { store: { getState(): HouseholdState } }) => d.store.getState();

async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

async function household(): Promise<[Device, Device]> {
  const ana = device();
  const ben = device();
  ana.personal.set('meal/2027-01-01/m1', 'Ana breakfast');
  ben.personal.set('meal/2027-01-01/m2', 'Ben dinner');
  await Promise.all([state(ana).load(), state(ben).load()]);
  expect(await state(ana).start('Ana')).toBe(true);
  await state(ana).createInvite();
  expect(await state(ben).openInvite(state(ana).invite!.link)).toBe(true);
  expect(state(ben).pendingInvite?.householdName).toBe("Ana's household");
  expect(await state(ben).join('Ben')).toBe(true);
  await until(() => state(ana).sync === 'up-to-date' && state(ben).sync === 'up-to-date', 'both up to date');
  return [ana, ben];
}

describe('household store over a real server', () => {
  it('starts, invites and joins: two devices converge, with what each had before', async () => {
    const [ana, ben] = await household();
    expect(state(ana)).toMatchObject({ membership: 'member', householdName: "Ana's household", memberName: 'Ana', busy: false, failure: undefined });
    expect(state(ana).invite?.link).toMatch(/^http:\/\/127\.0\.0\.1:8081\/join#h=.{22}&t=.{43}&k=.{43}$/);
    expect(state(ben)).toMatchObject({ membership: 'member', householdName: "Ana's household", memberName: 'Ben', pendingInvite: undefined });

    ana.log()!.set('task/2027-01-02/t1', 'walk');
    ben.log()!.set('task/2027-01-02/t2', 'brush');
    const both = { 'meal/2027-01-01/m1': 'Ana breakfast', 'meal/2027-01-01/m2': 'Ben dinner', 'task/2027-01-02/t1': 'walk', 'task/2027-01-02/t2': 'brush' };
    await until(() => Object.keys(ana.log()!.toJSON()).length === 4 && Object.keys(ben.log()!.toJSON()).length === 4, 'both logs');
    expect(ana.log()!.toJSON()).toEqual(both);
    expect(ben.log()!.toJSON()).toEqual(both);

    await state(ben).refreshMembers();
    expect(state(ben).members.map((m) => [m.name, m.founder])).toEqual([['Ana', true], ['Ben', false]]);
    expect(state(ben).me).toBe(state(ben).members[1].deviceId);

    const stored = JSON.parse(ben.persisted.persisted.get(HOUSEHOLD_MEMBERSHIP_KEY) as string) as Record<string, string>;
    expect(stored).toMatchObject({ memberName: 'Ben', householdName: "Ana's household", deviceId: state(ben).me });
    expect(stored.householdId).toBe(JSON.parse(ana.persisted.persisted.get(HOUSEHOLD_MEMBERSHIP_KEY) as string).householdId);
    await state(ben).leave();
    await state(ana).leave();
  });

  it('a restarted member reads its own copy before it connects, and its session waits for the first tab', async () => {
    const [ana, ben] = await household();
    ben.log()!.set('task/2027-01-03/t3', 'vet');
    await until(() => ana.log()?.get('task/2027-01-03/t3') === 'vet', 'the task at Ana');
    await until(() => ben.copies.size === 1, 'the copy written');

    const again = ben.restart();
    await again.getState().load();
    expect(again.getState()).toMatchObject({ membership: 'member', memberName: 'Ben', sync: 'offline' });
    await new Promise((r) => setTimeout(r, 50));
    expect(ben.entered).toHaveLength(1);
    ben.allowSession();
    await until(() => ben.entered.length === 2, 'the restarted session');
    expect(ben.entered[1]).toMatchObject({ 'task/2027-01-03/t3': 'vet', 'meal/2027-01-01/m1': 'Ana breakfast' });
    await until(() => again.getState().sync === 'up-to-date', 'the restarted device to sync');
    expect(ben.log()!.get('task/2027-01-03/t3')).toBe('vet');
    await state(ben).leave();
    await again.getState().leave();
    await state(ana).leave();
  });

  it('a removed device is told, keeps the shared days and forgets the household', async () => {
    const [ana, ben] = await household();
    ana.log()!.set('task/2027-01-04/t4', 'groom');
    await until(() => ben.log()?.get('task/2027-01-04/t4') === 'groom', 'the task at Ben');

    expect(await state(ben).removeMember(state(ana).me!)).toBe(false);
    expect(state(ben).failure).toBe('founder-only');
    state(ben).dismissFailure();
    expect(state(ben).failure).toBeUndefined();

    expect(await state(ana).removeMember(state(ben).me!)).toBe(true);
    await until(() => state(ben).membership === 'removed', 'the removal at Ben');
    expect(ben.personal.get('task/2027-01-04/t4')).toBe('groom');
    expect(ben.personal.get('meal/2027-01-01/m1')).toBe('Ana breakfast');
    expect(ben.copies.size).toBe(0);
    expect(state(ben).members).toEqual([]);
    expect([state(ben).me, state(ben).householdName]).toEqual([undefined, undefined]);
    const restarted = ben.restart();
    await restarted.getState().load();
    expect(restarted.getState().membership).toBe('none');
    state(ben).acknowledgeRemoval();
    expect(state(ben).membership).toBe('none');

    await state(ana).refreshMembers();
    expect(state(ana).members.map((m) => m.name)).toEqual(['Ana']);
    await state(ana).leave();
    expect(state(ana)).toMatchObject({ membership: 'none', sync: 'offline' });
    expect(ana.personal.get('task/2027-01-04/t4')).toBe('groom');
  });

  it.each([
    ['a tampered token', (link: string) => link.replace(/&t=(.)/, (_m, c: string) => `&t=${c === 'A' ? 'B' : 'A'}`)],
    ['a tampered id', (link: string) => link.replace(/#h=(.)/, (_m, c: string) => `#h=${c === 'A' ? 'B' : 'A'}`)],
    ['a link cut short', (link: string) => link.slice(0, -3)],
  ])('refuses an invite with %s as invite-invalid', async (_what, tamper) => {
    const ana = device();
    const ben = device();
    await state(ana).load();
    await state(ben).load();
    await state(ana).start('Ana');
    await state(ana).createInvite();
    expect(await state(ben).openInvite(tamper(state(ana).invite!.link))).toBe(false);
    expect(state(ben)).toMatchObject({ failure: 'invite-invalid', membership: 'none', busy: false });
    expect(state(ben).pendingInvite).toBeUndefined();
    expect(await state(ben).join('Ben')).toBe(false);
    await state(ana).leave();
  });

  it('tells a build of another protocol version to update', async () => {
    const ana = device();
    const old = device({ protocolVersion: 2 });
    await state(ana).load();
    await state(old).load();
    await state(ana).start('Ana');
    await state(ana).createInvite();
    await state(old).openInvite(state(ana).invite!.link);
    await state(old).join('Old');
    await until(() => state(old).failure === 'update-required', 'the refusal');
    expect(state(old)).toMatchObject({ membership: 'member', sync: 'offline' });
    await state(ana).leave();
  });
});

describe('household store limits', () => {
  let limited: HouseholdServerProcess;
  beforeAll(async () => {
    limited = await startHouseholdServer({ HOUSEHOLD_INVITE_LIMIT: '2' });
  });
  afterAll(() => limited.stop());

  it('tells too many invite attempts as rate-limited, and an unreachable server as network', async () => {
    const api = createHouseholdApi({ baseUrl: limited.url, fetch: nodeFetch });
    const make = (a = api) =>
      createHouseholdStore({
        api: a,
        memberships: createMembershipStorage(storageOver().storage),
        loadSync: () => Promise.reject(new Error('not needed')),
        householdNameFor: (name) => name,
        inviteLinkBase: () => 'x://join',
      });
    const founder = await api.create('k'.repeat(43), 'Home', 'Ana');
    const { token } = await api.createInvite(founder);
    const link = `x://join#h=${founder.householdId}&t=${token}&k=${'A'.repeat(43)}`;
    const joiner = make();
    const results = [];
    for (let i = 0; i < 3; i++) results.push([await joiner.getState().openInvite(link), joiner.getState().failure]);
    expect(results).toEqual([[true, undefined], [true, undefined], [false, 'rate-limited']]);

    const offline = make(createHouseholdApi({ baseUrl: 'http://127.0.0.1:1', fetch: nodeFetch }));
    await offline.getState().load();
    expect(await offline.getState().start('Ana')).toBe(false);
    expect(offline.getState()).toMatchObject({ failure: 'network', membership: 'none', busy: false });
  });
});
