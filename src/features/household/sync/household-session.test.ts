/*
 * Runs household sessions against a real server process, with HTTP calls to set up memberships and
 * WebSockets to sync. Each test first creates a household with a founder and a joined member, then
 * opens sessions for one or both and waits for statuses, refusals or document changes. The
 * document store and the online signal are in-memory substitutes, so a test can seed or inspect
 * the saved copy and switch the network off. Sessions are collected as they open and stopped after
 * each test, before the server itself goes down.
 */
import * as Y from 'yjs';

import type { HouseholdDocStore } from '@/features/household/storage/document-persistence';
import { createHouseholdApi, type DeviceCredentials } from '@/features/household/storage/household-api';
import { type HouseholdServerProcess, nodeFetch, NodeWebSocket, startHouseholdServer } from '@/features/household/testing/household-server-process';

import { type HouseholdSession, type OnlineSignal, openHouseholdSession, type SessionRefusal, type SessionStatus, syncUrl } from './household-session';

let server: HouseholdServerProcess;
beforeAll(async () => {
  server = await startHouseholdServer();
});
afterAll(() => server.stop());

/**
 * Exposes its map so that a test can plant a copy before a session opens and look at what was
 * saved later.
 */
function memoryDocStore(): HouseholdDocStore & { copies: Map<string, Uint8Array> } {
  const copies = new Map<string, Uint8Array>();
  return { copies, load: async (id) => copies.get(id), save: async (id, state) => void copies.set(id, state), remove: async (id) => void copies.delete(id) };
}

/** The browser's online flag, switched by the test. */
function onlineSwitch(): OnlineSignal & { set(online: boolean): void } {
  let online = true;
  const listeners = new Set<() => void>();
  return {
    online: () => online,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(value) {
      // Set before the listeners run, so one that asks `online()` when told gets the new value.
      online = value;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * Polls up to 500 times, 20 ms apart, so it gives up after about ten seconds. The check after the
 * loop separates success on the last wait from a timeout and names what was missing.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * A function, because `server` is not assigned until `beforeAll` has run.
 */
const api = () => createHouseholdApi({ baseUrl: server.url, fetch: nodeFetch });
const open: HouseholdSession[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing its sessions over, so the next test does not stop
  // them again.
  await Promise.all(open.splice(0).map((session) => session.stop()));
});

/**
 * Opens a session without connecting it; the tests call `connect` themselves so they can look at
 * the state before it. Statuses and refusals are recorded in order of arrival, and the short save
 * delay keeps the waits for a written copy brief.
 */
async function session(device: DeviceCredentials, { docStore = memoryDocStore(), online = onlineSwitch(), protocolVersion }: { docStore?: HouseholdDocStore; online?: OnlineSignal; protocolVersion?: number } = {}) {
  const statuses: SessionStatus[] = [];
  const refusals: SessionRefusal[] = [];
  const opened = await openHouseholdSession({
    ...device,
    baseUrl: server.url,
    docStore,
    online,
    WebSocketPolyfill: NodeWebSocket,
    saveDelayMs: 5,
    ...(protocolVersion === undefined ? {} : { protocolVersion }),
    onStatus: (status) => statuses.push(status),
    onRefused: (reason) => refusals.push(reason),
  });
  open.push(opened);
  return { session: opened, statuses, refusals, log: opened.doc.getMap<string>('log') };
}

/**
 * Both memberships come from the real API: the founder's invite supplies the token, and the key is
 * added to it locally, as it is not part of the created invite.
 */
async function household() {
  const key = 'A'.repeat(43);
  const founder = await api().create(key, 'Home', 'Ana');
  const { token } = await api().createInvite(founder);
  const member = await api().join({ householdId: founder.householdId, token, key }, 'Ben');
  return { founder, member };
}

describe('household session over a real server', () => {
  // The scheme follows the base's, http to ws and https to wss, and a trailing slash does not
  // double before the path.
  it.each([
    ['http://127.0.0.1:8788', 'ws://127.0.0.1:8788/v1/sync'],
    ['https://household.example/', 'wss://household.example/v1/sync'],
  ])('syncs %s over %s', (base, socket) => {
    expect(syncUrl(base)).toBe(socket);
  });

  it('reads its own copy before connecting, syncs, and tells its status as the network comes and goes', async () => {
    const { founder, member } = await household();
    const docStore = memoryDocStore();
    const earlier = new Y.Doc();
    earlier.getMap<string>('log').set('task/2027-01-02/t1', 'sealed');
    // Planted before the session opens and unknown to the server, so it can reach Ana only if
    // Ben's session uploads it.
    docStore.copies.set(member.householdId, Y.encodeStateAsUpdate(earlier));
    const online = onlineSwitch();

    const ben = await session(member, { docStore, online });
    // Holds before `connect`, so the entry can only have come from the stored copy.
    expect(ben.log.toJSON()).toEqual({ 'task/2027-01-02/t1': 'sealed' });
    expect(ben.session.status()).toBe('offline');
    ben.session.connect();
    await until(() => ben.session.status() === 'up-to-date', 'up to date');
    expect(ben.statuses.at(-1)).toBe('up-to-date');

    const ana = await session(founder);
    ana.session.connect();
    await until(() => ana.log.has('task/2027-01-02/t1'), 'the copy to reach the server and Ana');
    ana.log.set('task/2027-01-02/t2', 'sealed');
    await until(() => ben.log.has('task/2027-01-02/t2'), "Ana's change at Ben");
    // A copy existed from the start, so its presence proves nothing; growing beyond the planted
    // update shows that the session has written a newer one.
    await until(() => (docStore.copies.get(member.householdId)?.length ?? 0) > Y.encodeStateAsUpdate(earlier).length, 'the copy written');

    online.set(false);
    // Checked without waiting: the status has to change within the signal's own notification.
    expect(ben.session.status()).toBe('offline');
    expect(ben.statuses.at(-1)).toBe('offline');
    online.set(true);
    await until(() => ben.session.status() === 'up-to-date', 'up to date again');
    expect(ben.refusals).toEqual([]);
  });

  // The first case spoils the credential and keeps the version; the second keeps the credential
  // and asks for version 2. Each has to end in its own reason.
  it.each([
    ['a wrong secret', (d: DeviceCredentials) => ({ ...d, deviceSecret: 'x'.repeat(43) }), undefined, 'unauthorized'],
    ['another protocol version', (d: DeviceCredentials) => d, 2, 'update-required'],
  ] as const)('is refused for %s and stops', async (_what, change, protocolVersion, reason) => {
    const { member } = await household();
    const ben = await session(change(member), protocolVersion === undefined ? {} : { protocolVersion });
    ben.session.connect();
    await until(() => ben.refusals.length > 0, 'the refusal');
    // Exactly one entry at this point: the refusal is told once.
    expect(ben.refusals).toEqual([reason]);
    expect(ben.session.status()).toBe('offline');
  });

  it('is told when its device is removed while connected, and discards its copy', async () => {
    const { founder, member } = await household();
    const docStore = memoryDocStore();
    const ben = await session(member, { docStore });
    ben.session.connect();
    await until(() => ben.session.status() === 'up-to-date', 'up to date');
    ben.log.set('task/2027-01-02/t3', 'sealed');
    // Waits until a copy is stored, since the final check would otherwise pass without `discard`
    // having removed anything.
    await until(() => docStore.copies.has(member.householdId), 'the copy');
    // Goes through the HTTP API while Ben's socket is open, so the refusal has to reach a session
    // that was already accepted.
    await api().removeMember(founder, member.deviceId);
    await until(() => ben.refusals.length > 0, 'the removal');
    expect(ben.refusals).toEqual(['removed']);
    await ben.session.discard();
    expect(docStore.copies.has(member.householdId)).toBe(false);
  });
});
