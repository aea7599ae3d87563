/*
 * Runs the household store end to end: simulated devices, with their storage in memory, talk over
 * HTTP and WebSocket to a real server process started for the run. `device` builds one of them,
 * `household` takes two through start, invite and join, and `until` and `bothHave` poll, because a
 * change reaches the other device some time after the call that made it. The suites go from the
 * shared life of a household, through limits and an unreachable server, to storage that refuses
 * writes. Tests share a server but found separate households, so their data does not meet.
 */
import type { DailyDashboardData } from '@/features/care-log/model/daily-dashboard-data-model';
import type { DayChange } from '@/features/care-log/model/day-change';
import { createDashboardRepository } from '@/features/care-log/storage/dashboard-repository';
import { createSwitchingDashboardRepository } from '@/features/care-log/storage/switching-dashboard-repository';
import type { HouseholdDocStore } from '@/features/household/storage/document-persistence';
import { HOUSEHOLD_MEMBERSHIP_KEY } from '@/features/household/storage/membership-storage';
import { createMembershipStorage } from '@/features/household/storage/membership-storage';
import { createHouseholdSync } from '@/features/household/sync/household-sync';
import { type HouseholdServerProcess, nodeFetch, NodeWebSocket, startHouseholdServer } from '@/features/household/testing/household-server-process';
import { createLessonsStore } from '@/features/lessons/state/lessons-store';
import { editionLessons } from '@/features/lessons/storage/edition-lessons';
import { createLessonRepository } from '@/features/lessons/storage/lesson-repository-storage';
import { createProfileStore } from '@/features/profile/state/profile-store';
import { createCurrentProfileRepository } from '@/features/profile/storage/current-profile-repository-storage';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createHouseholdStore, type HouseholdStoreDeps } from './household-store';

let server: HouseholdServerProcess;
beforeAll(async () => {
  // The tests on this server open many invites. Under the limit of 2 used further down the third
  // `openInvite` is refused, so this one is set well above that.
  server = await startHouseholdServer({ HOUSEHOLD_INVITE_LIMIT: '60' });
});
afterAll(() => server.stop());

/**
 * Month 0 is January, so this is 2 January 2027 at noon local time. The tests log on this one day,
 * so merges have to combine rows within a day and not just add whole days.
 */
const DAY = new Date(2027, 0, 2, 12);
const meal = (id: string): DayChange => ({ kind: 'addMeal', meal: { id, mealTime: 'morning', foodType: 'meal', amount: 2 } });
/**
 * Without `by` the task has no `logged` member at all, rather than one set to undefined.
 */
const task = (id: string, title: string, by?: string): DayChange => ({
  kind: 'addTask',
  task: { id, title, isCompleted: false, ...(by === undefined ? {} : { logged: { by, at: new Date().toISOString() } }) },
});

/**
 * One device as the app composes it: its storage, its own care log behind the switching one, its
 * lessons and profile, its copy of the document, and the household store over them.
 */
function device({ protocolVersion }: { protocolVersion?: number } = {}) {
  const { storage, store: persisted } = storageOver();
  // Held outside `make`, so a restarted store finds the copy its predecessor wrote.
  const copies = new Map<string, Uint8Array>();
  const docStore: HouseholdDocStore = {
    load: async (id) => copies.get(id),
    // `void` drops what `Map.set` and `Map.delete` return, so the promise resolves to undefined.
    save: async (id, state) => void copies.set(id, state),
    remove: async (id) => void copies.delete(id),
  };
  const personalCareLog = createDashboardRepository(storage);
  const careLog = createSwitchingDashboardRepository(personalCareLog);
  const lessons = createLessonsStore({ repository: createLessonRepository(storage) });
  const profile = createProfileStore({ repository: createCurrentProfileRepository(storage) });
  // The promise executor runs synchronously, so `opened` is the real resolver by the end of the
  // next statement; the no-op only gives it a value until then.
  let opened: () => void = () => undefined;
  const mayStart = new Promise<void>((resolve) => (opened = resolve));
  // Each call makes a new store over the same storage, logs and copies. `changes` is spread last,
  // so a test can replace a dependency such as `loadSync`.
  const make = (changes: Partial<HouseholdStoreDeps> = {}) =>
    createHouseholdStore({
      memberships: createMembershipStorage(storage),
      loadSync: async () =>
        createHouseholdSync({
          careLog,
          personalCareLog,
          lessons,
          builtInLessons: editionLessons,
          profile,
          baseUrl: server.url,
          fetch: nodeFetch,
          docStore,
          WebSocketPolyfill: NodeWebSocket,
          inviteLinkBase: 'http://127.0.0.1:8081/join',
          session: { saveDelayMs: 5, ...(protocolVersion === undefined ? {} : { protocolVersion }) },
        }),
      householdNameFor: (name) => `${name}'s household`,
      // Holds back only a membership read from storage by `load`; `start` and `join` open their
      // session directly, so most tests never call `allowSession`.
      whenSessionMayStart: () => mayStart,
      ...changes,
    });
  return {
    store: make(),
    /** The same device started again (a reload): its storage and copy stay. */
    restart: make,
    allowSession: () => opened(),
    careLog,
    personalCareLog,
    lessons,
    profile,
    copies,
    persisted,
    async load() {
      // Needs `this`, so call it on the device, as in `ana.load()`. It loads the first store; one
      // made by `restart` needs its own `load()`.
      await Promise.all([lessons.getState().loadLessons(), profile.getState().loadCurrentProfile(), this.store.getState().load()]);
    },
  };
}

type Device = ReturnType<typeof device>;
/**
 * Reads the state anew at each call. A state object kept in a variable would go stale, since the
 * store replaces it on every change.
 */
const state = (d: Device) => d.store.getState();
/**
 * Meals and tasks only, sorted so that the order of merging does not matter; a day that does not
 * exist gives an empty list. Water is not covered and has to be checked apart.
 */
const ids = (day: DailyDashboardData | undefined) => [...(day?.meals ?? []), ...(day?.tasks ?? [])].map((e) => e.id).sort();

async function until(check: () => boolean | Promise<boolean>, what: string) {
  // At most 500 checks with 20 ms between them, so about 10 seconds plus the time the checks take.
  // The first check runs without a wait, and one that throws ends the polling at once.
  for (let i = 0; i < 500; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Ana starts a household with what she logged before, Ben joins it with his. */
async function household(): Promise<[Device, Device]> {
  const ana = device();
  const ben = device();
  await Promise.all([ana.load(), ben.load()]);
  // Both log before there is a household, so the tests can see that start and join bring a
  // device's own days into the shared document.
  await ana.careLog.changeDay(DAY, meal('ana-meal'));
  await ben.careLog.changeDay(DAY, meal('ben-meal'));
  expect(await state(ana).start('Ana')).toBe(true);
  await state(ana).createInvite();
  // Has to come before `join`, which takes the invite from `pendingInvite` and fails without one.
  expect(await state(ben).openInvite(state(ana).invite!.link)).toBe(true);
  expect(state(ben).pendingInvite?.householdName).toBe("Ana's household");
  expect(await state(ben).join('Ben')).toBe(true);
  await until(() => state(ana).sync === 'up-to-date' && state(ben).sync === 'up-to-date', 'both up to date');
  return [ana, ben];
}

async function bothHave(devices: Device[], expected: string[]) {
  await until(async () => {
    const days = await Promise.all(devices.map((d) => d.careLog.getDailyData(DAY)));
    // An exact match: an additional id on a device fails it just as a missing one does.
    return days.every((day) => JSON.stringify(ids(day)) === JSON.stringify([...expected].sort()));
  }, `${expected.join(', ')} on every device`);
}

describe('household store over a real server', () => {
  it('starts, invites and joins: two devices converge, each keeping what it had before', async () => {
    const [ana, ben] = await household();
    expect(state(ana)).toMatchObject({ membership: 'member', householdName: "Ana's household", memberName: 'Ana', busy: false });
    // Id, token and key travel in the `#` part, which browsers leave out of the request, so
    // opening the link does not send the key to the host.
    expect(state(ana).invite?.link).toMatch(/^http:\/\/127\.0\.0\.1:8081\/join#h=.{22}&t=.{43}&k=.{43}$/);
    expect(state(ben)).toMatchObject({ membership: 'member', householdName: "Ana's household", memberName: 'Ben' });
    expect(state(ben).pendingInvite).toBeUndefined();
    expect(ben.careLog.memberName()).toBe('Ben');

    await ana.careLog.changeDay(DAY, task('walk', 'Walk', ana.careLog.memberName()));
    await ben.careLog.changeDay(DAY, { kind: 'addWater', amount: 100, logged: { by: 'Ben', at: new Date().toISOString() } });
    await bothHave([ana, ben], ['ana-meal', 'ben-meal', 'walk']);
    // `bothHave` compares ids only, so the water amount needs its own wait.
    await until(async () => (await ana.careLog.getDailyData(DAY))?.waterAmount === 100, 'the water at Ana');
    expect((await ben.careLog.getDailyData(DAY))?.tasks[0].logged?.by).toBe('Ana');

    const [lesson] = ana.lessons.getState().lessons;
    await ana.lessons.getState().updateLessonStatus(lesson.id, 'learned');
    await until(() => ben.lessons.getState().lessons.find((l) => l.id === lesson.id)?.status === 'learned', 'the status at Ben');

    // Joining starts a refresh that nobody awaits; awaiting one here makes sure the list is filled
    // before it is compared.
    await state(ben).refreshMembers();
    expect(state(ben).members.map((m) => [m.name, m.founder])).toEqual([
      ['Ana', true],
      ['Ben', false],
    ]);
    expect(state(ben).me).toBe(state(ben).members[1].deviceId);
    const stored = (d: Device) => JSON.parse(d.persisted.persisted.get(HOUSEHOLD_MEMBERSHIP_KEY) as string) as Record<string, string>;
    expect(stored(ben)).toMatchObject({ memberName: 'Ben', householdName: "Ana's household", deviceId: state(ben).me, householdId: stored(ana).householdId });
    await state(ben).leave();
    await state(ana).leave();
  });

  it('a restarted member shows its own copy before any sync, and its session waits for the first tab', async () => {
    const [ana, ben] = await household();
    await ben.careLog.changeDay(DAY, task('vet', 'Vet'));
    await bothHave([ana, ben], ['ana-meal', 'ben-meal', 'vet']);
    // The session saves its copy with a delay, so the restart has to wait until it is there.
    await until(() => ben.copies.size === 1, 'the copy written');
    await state(ben).refreshMembers();

    // A new start of Ben's device, with the server out of reach until the first tab is shown.
    const again = ben.restart();
    await again.getState().load();
    expect(again.getState()).toMatchObject({ membership: 'member', memberName: 'Ben', sync: 'offline' });
    // Logged before the sync code is there: on the personal log, and shared once the session starts.
    ben.careLog.use(ben.personalCareLog);
    await ben.careLog.changeDay(DAY, task('early', 'Early'));
    ben.allowSession();
    await until(() => again.getState().sync === 'up-to-date', 'the restarted device to sync');
    // 'early' reaches Ana because a session started from a stored membership also brings the
    // device's own days in.
    await bothHave([ana, ben], ['ana-meal', 'ben-meal', 'vet', 'early']);
    await state(ben).leave();
    // Both stores hold the same membership, so this one may find it ended already; `leave` accepts
    // a removal as done.
    await again.getState().leave();
    await state(ana).leave();
  });

  it('a removed device is told, keeps the shared days and statuses, and forgets the household', async () => {
    const [ana, ben] = await household();
    await ana.careLog.changeDay(DAY, task('groom', 'Groom'));
    const [lesson] = ana.lessons.getState().lessons;
    await ana.lessons.getState().updateLessonStatus(lesson.id, 'skill');
    await bothHave([ana, ben], ['ana-meal', 'ben-meal', 'groom']);

    expect(await state(ben).removeMember(state(ana).me!)).toBe(false);
    expect(state(ben).failure).toBe('founder-only');
    state(ben).dismissFailure();
    expect(state(ben).failure).toBeUndefined();

    expect(await state(ana).removeMember(state(ben).me!)).toBe(true);
    // The store sets 'removed' last, after writing the shared log back, discarding the copy and
    // clearing the stored membership, so the checks below need no further waiting.
    await until(() => state(ben).membership === 'removed', 'the removal at Ben');
    expect(ben.careLog.memberName()).toBeUndefined();
    expect(ids(await ben.personalCareLog.getDailyData(DAY))).toEqual(['ana-meal', 'ben-meal', 'groom']);
    expect(ben.lessons.getState().lessons.find((l) => l.id === lesson.id)?.status).toBe('skill');
    expect(ben.copies.size).toBe(0);
    expect(state(ben).members).toEqual([]);
    expect([state(ben).me, state(ben).householdName]).toEqual([undefined, undefined]);
    // 'removed' lives only in the running store; the stored membership is deleted, so a new start
    // reads 'none'.
    const restarted = ben.restart();
    await restarted.getState().load();
    expect(restarted.getState().membership).toBe('none');
    state(ben).acknowledgeRemoval();
    expect(state(ben).membership).toBe('none');

    // What Ben logs now stays his own.
    await ben.careLog.changeDay(DAY, task('alone', 'Alone'));
    await state(ana).refreshMembers();
    expect(state(ana).members.map((m) => m.name)).toEqual(['Ana']);
    expect(ids(await ana.careLog.getDailyData(DAY))).toEqual(['ana-meal', 'ben-meal', 'groom']);
    await state(ana).leave();
    expect(state(ana)).toMatchObject({ membership: 'none', sync: 'offline' });
    expect(ids(await ana.careLog.getDailyData(DAY))).toEqual(['ana-meal', 'ben-meal', 'groom']);
  });

  // Swapping the first character for 'A', or for 'B' where it already is 'A', makes sure the value
  // really changes. Cutting three characters shortens the key from 43 to 40.
  it.each([
    ['a tampered token', (link: string) => link.replace(/&t=(.)/, (_m, c: string) => `&t=${c === 'A' ? 'B' : 'A'}`)],
    ['a tampered id', (link: string) => link.replace(/#h=(.)/, (_m, c: string) => `#h=${c === 'A' ? 'B' : 'A'}`)],
    ['a link cut short', (link: string) => link.slice(0, -3)],
  ])('refuses an invite with %s as invite-invalid', async (_what, tamper) => {
    const ana = device();
    const ben = device();
    await Promise.all([ana.load(), ben.load()]);
    await state(ana).start('Ana');
    await state(ana).createInvite();
    expect(await state(ben).openInvite(tamper(state(ana).invite!.link))).toBe(false);
    expect(state(ben)).toMatchObject({ failure: 'invite-invalid', membership: 'none', busy: false });
    expect(state(ben).pendingInvite).toBeUndefined();
    // The refused invite left no `pendingInvite`, so there is nothing to join.
    expect(await state(ben).join('Ben')).toBe(false);
    await state(ana).leave();
  });

  it('tells a build of another protocol version to update', async () => {
    const ana = device();
    const old = device({ protocolVersion: 2 });
    await Promise.all([ana.load(), old.load()]);
    await state(ana).start('Ana');
    await state(ana).createInvite();
    await state(old).openInvite(state(ana).invite!.link);
    await state(old).join('Old');
    // The refusal comes through the session, not as the result of `join`. It ends the session but
    // keeps the membership, hence 'member' together with 'offline' below.
    await until(() => state(old).failure === 'update-required', 'the refusal');
    expect(state(old)).toMatchObject({ membership: 'member', sync: 'offline' });
    await state(ana).leave();
  });
});

describe('household store failures', () => {
  let limited: HouseholdServerProcess;
  beforeAll(async () => {
    limited = await startHouseholdServer({ HOUSEHOLD_INVITE_LIMIT: '2' });
  });
  afterAll(() => limited.stop());

  it('tells too many invite attempts as rate-limited', async () => {
    const ana = device();
    const ben = device();
    await Promise.all([ana.load(), ben.load()]);
    await state(ana).start('Ana');
    await state(ana).createInvite();
    const link = state(ana).invite!.link;
    // Ben's device reaches the limited server with the same household's invite.
    const sync = await createHouseholdSync({ ...syncDepsOf(ben), baseUrl: limited.url });
    // Founded through the API alone, since only an invite known to the limited server is needed
    // here, not a second device.
    const founder = await sync.api.create(sync.newKey(), 'Home', 'Cleo');
    const { token } = await sync.api.createInvite(founder);
    // Replaces id and token with those of the household on the limited server; the rest of the
    // link, the key included, stays.
    const limitedLink = link.replace(/#h=[^&]+&t=[^&]+/, `#h=${founder.householdId}&t=${token}`);
    const joiner = ben.restart({ loadSync: async () => sync });
    const results = [];
    // The elements are evaluated in order, so `failure` is read after the attempt has finished.
    // With a limit of 2, attempts one and two pass and the third is refused.
    for (let i = 0; i < 3; i++) results.push([await joiner.getState().openInvite(limitedLink), joiner.getState().failure]);
    expect(results).toEqual([
      [true, undefined],
      [true, undefined],
      [false, 'rate-limited'],
    ]);
    await state(ana).leave();
  });

  it('tells a server out of reach as network, and stays outside', async () => {
    const ana = device();
    await ana.load();
    const unreachable = ana.restart({ loadSync: async () => createHouseholdSync({ ...syncDepsOf(ana), baseUrl: 'http://127.0.0.1:1' }) });
    await unreachable.getState().load();
    expect(await unreachable.getState().start('Ana')).toBe(false);
    expect(unreachable.getState()).toMatchObject({ failure: 'network', membership: 'none', busy: false });
    // Creating the household fails before the membership is written, so the next start finds none.
    expect(ana.persisted.persisted.has(HOUSEHOLD_MEMBERSHIP_KEY)).toBe(false);
  });
});

describe('household store, storage refusing writes', () => {
  it('tells a membership that cannot be stored as save, and the server keeps no such member', async () => {
    const ana = device();
    await ana.load();
    await state(ana).start('Ana');
    await state(ana).createInvite();
    const ben = device();
    await ben.load();
    await state(ben).openInvite(state(ana).invite!.link);
    // Set only now, so that loading and opening the invite still work. The server accepts the
    // join, the local write then fails, and the store leaves again on the server, which is why
    // Ana's list below has only herself.
    ben.persisted.failWrites = true;
    expect(await state(ben).join('Ben')).toBe(false);
    expect(state(ben)).toMatchObject({ failure: 'save', membership: 'none', busy: false });
    await state(ana).refreshMembers();
    expect(state(ana).members.map((m) => m.name)).toEqual(['Ana']);
    await state(ana).leave();
  });
});

/**
 * Has no `docStore`, link base or session settings: the tests using it never get as far as opening
 * a session or making a link. Callers spread it and put their own `baseUrl` after it.
 */
function syncDepsOf(d: Device) {
  return { careLog: d.careLog, personalCareLog: d.personalCareLog, lessons: d.lessons, builtInLessons: editionLessons, profile: d.profile, baseUrl: server.url, fetch: nodeFetch, WebSocketPolyfill: NodeWebSocket };
}
