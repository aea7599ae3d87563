/*
 * Checks when createAppStores makes its lazy stores and what they read, with the real stores
 * running over an in-memory storage. Each test gets its own set-up, in which the sound and speech
 * factories are counted and every storage read is recorded, so it can show both that nothing
 * happened too early and what a store's first use set off. Loads start without being awaited, so a
 * test flushes pending promises before it looks at reads or state. The household store is the
 * eager one looked at here: its load has begun by the time the set-up returns.
 */
import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform } from '@/core/audio/testing/fake-audio-platform';
import { Edition, edition, setEdition } from '@/core/config/edition';
import { StoredValue } from '@/core/platform/key-value-store';
import { createVoicePlayerService } from '@/core/speech/voice-player-service';
import { dateString } from '@/features/care-log/model/calendar-day';
import { createDashboardRepository } from '@/features/care-log/storage/dashboard-repository';
import { createSwitchingDashboardRepository } from '@/features/care-log/storage/switching-dashboard-repository';
import { testServices } from '@/test-support/app-services';
import { storageOver } from '@/test-support/memory-key-value-store';

import { createAppStores } from './app-stores';

// Jest lifts this call above the imports, so the modules under test already get the silent
// debugLog when they load.
jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));

const originalEdition = edition;
afterEach(() => setEdition(originalEdition));

const todayKey = `dashboard_data_${dateString(new Date())}`;

function setUp(initial: Record<string, StoredValue> = {}) {
  const { storage } = storageOver(initial);
  const platform = fakeAudioPlatform();
  const audioMade = jest.fn(() => createAudioService(platform));
  // The fetch answers 500 from memory, so making or using the player never touches the network.
  const voiceMade = jest.fn(
    () => createVoicePlayerService('k', { baseUrl: 'https://speech.test', tempFiles: platform.tempFiles, fetch: async () => ({ status: 500, text: async () => '' }) }),
  );
  // The spy goes in before the stores are made, so reads started while making them are recorded
  // too; it still calls the real method.
  const reads = jest.spyOn(storage, 'getValueAsync');
  // The same switching repository goes to the services and back to the test, which can then switch
  // the care log under a store already made.
  const careLog = createSwitchingDashboardRepository(createDashboardRepository(storage));
  const stores = createAppStores(testServices({ storage, careLog, audio: audioMade, voicePlayer: voiceMade }));
  return { stores, storage, careLog, reads, audioMade, voiceMade };
}

/**
 * Lets promise chains of up to ten steps run without timers; a load that needs more turns would
 * still be pending afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('the stores of the app made at first use', () => {
  test('no sound or speech service is made, and no day read, before a store that needs one is first used', async () => {
    const { reads, audioMade, voiceMade } = setUp();
    await flush();
    expect([audioMade, voiceMade].map((made) => made.mock.calls.length)).toEqual([0, 0]);
    expect(reads.mock.calls.map(([key]) => key).filter((key) => key.startsWith('dashboard_data_'))).toEqual([]);
  });

  // The pairs count sound services, then speech services: the translator takes both, so it expects
  // [1, 1], while the other two leave speech at 0.
  test.each([
    ['soundBoard', [1, 0]],
    ['trainingTools', [1, 0]],
    ['translator', [1, 1]],
  ] as const)('the %s store is made once, at its first use, over the services it needs', (name, made) => {
    const setup = setUp();
    const first = setup.stores[name]();
    expect(setup.stores[name]()).toBe(first);
    expect([setup.audioMade, setup.voiceMade].map((m) => m.mock.calls.length)).toEqual(made);
  });

  test('the lessons store is made at its first use, which loads the stored lessons over the catalogue', async () => {
    setEdition(Edition.barkora);
    const lesson = JSON.stringify({ id: '1', status: 'learned', title: 'Stored', description: '', steps: [], tip: '' });
    const { stores, storage, reads } = setUp({ lessons: [lesson] });
    await storage.init();
    await flush();
    // The eager loads have run by now, so a read of the lessons here would mean that their store
    // was made too early.
    expect(reads.mock.calls.map(([key]) => key)).not.toContain('lessons');
    const lessons = stores.lessons();
    expect(stores.lessons()).toBe(lessons);
    await flush();
    // Exactly one lesson is left, so the stored list stands in place of the catalogue instead of
    // being added to it.
    expect(lessons.getState().lessons.map((l) => [l.title, l.status])).toEqual([['Stored', 'learned']]);
  });

  test("the care log's store loads today's record at its first use", async () => {
    const { stores, storage } = setUp();
    await storage.init();
    // Written after the stores are made but before the dashboard is first used, so the 650 can
    // only come from a load begun at that use.
    await storage.setValue(todayKey, JSON.stringify({ date: dateString(new Date()), waterAmount: 650, meals: [], tasks: [] }));
    const dashboard = stores.dashboard();
    await flush();
    expect([dashboard.getState().waterAmountForSelectedDate, dashboard.getState().failure]).toEqual([650, undefined]);
  });

  test("a damaged record of today is held as the care log's failure to tell, not thrown at start", async () => {
    const { stores, storage } = setUp();
    await storage.init();
    // The JSON lacks its closing brace, so parsing it fails; the water amount then stays 0 and the
    // failure reads 'load'.
    await storage.setValue(todayKey, '{"date":"broken"');
    const dashboard = stores.dashboard();
    await flush();
    expect([dashboard.getState().waterAmountForSelectedDate, dashboard.getState().failure]).toEqual([0, 'load']);
  });

  test("the care log's store works on the services' care log and stamps entries with its member's name", async () => {
    const { stores, careLog, storage } = setUp();
    const dashboard = stores.dashboard();
    await flush();
    await dashboard.getState().addTask({ id: 't1', title: 'Walk', isCompleted: false });
    // The new repository lies over the same storage, so both tasks end up in one record and t2 is
    // at index 1. The name is asked for at each entry, which is why t1, added before the switch,
    // carries none.
    careLog.use(createDashboardRepository(storage), 'Ana');
    await dashboard.getState().addTask({ id: 't2', title: 'Feed', isCompleted: false });
    expect(dashboard.getState().tasks.map((t) => [t.id, t.logged?.by])).toEqual([['t1', undefined], ['t2', 'Ana']]);
    // In the state the name sits under logged.by, in the stored record under a flat loggedBy.
    expect(JSON.parse((await storage.getValueAsync(todayKey, 'string'))!).tasks[1].loggedBy).toBe('Ana');
  });

  test.each([
    ['in no household', {}, { membership: 'none', memberName: undefined }],
    [
      'a member',
      { household_membership: JSON.stringify({ householdId: 'h', deviceId: 'd', deviceSecret: 's', key: 'k', memberName: 'Ana', householdName: 'Home' }) },
      { membership: 'member', memberName: 'Ana' },
    ],
  ] as const)('the household store reads the membership at start, for a device %s, and nothing of the care log', async (_what, initial, expected) => {
    const { stores, reads } = setUp(initial);
    await flush();
    const { membership, memberName, sync } = stores.household().getState();
    expect({ membership, memberName }).toEqual(expected);
    // A member's sync waits for the first tab.
    expect(sync).toBe('offline');
    expect(reads.mock.calls.map(([key]) => key).filter((key) => key.startsWith('dashboard_data_'))).toEqual([]);
  });
});
