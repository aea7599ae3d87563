/*
 * Exercises the profile notifier end to end: a real repository and storage service run over an
 * in-memory key-value store, so the checks cover both the held profile and the text left in the
 * store. Most tests go through `loaded`, which builds a notifier by the factory, lets its
 * unawaited load finish and hands back the store, notifier and listener. Tests for a failing load
 * construct the notifier directly, because they need the load's promise. Expected profiles are
 * compared by value, and the listener's call count shows when observers are told.
 */
import { StoredValue } from '@/core/platform/key-value-store';
import { createLocalStorageService } from '@/core/storage/local-storage-service';
import { CatMainGoalEnum } from '@/features/profile/model/cat-main-goal-enum';
import { CatTopicsEnum } from '@/features/profile/model/cat-topics-enum';
import { CurrentProfileModel } from '@/features/profile/model/current-profile-model';
import { FrequencyEnum } from '@/features/profile/model/frequency-enum';
import { MainGoalEnum } from '@/features/profile/model/main-goal-enum';
import { TopicsEnum } from '@/features/profile/model/topics-enum';
import { VibeEnum } from '@/features/profile/model/vibe-enum';
import { CurrentProfileRepositoryImpl } from '@/features/profile/storage/current-profile-repository-impl';
import { MemoryKeyValueStore } from '@/test-support/memory-key-value-store';

import { createCurrentProfileNotifier,CurrentProfileNotifier } from './current-profile-notifier';

/**
 * Compared as exact text, so member order and the explicit nulls matter, not only the parsed
 * content.
 */
const ALL_NULL =
  '{"waterGoal":null,"topics":null,"catTopics":null,"mainGoal":null,"catMainGoal":null,"frequency":null,"vibe":null,"catActivePlay":null,"catBehavior":null}';

/**
 * A value that is not text is returned unparsed.
 */
function stored(store: MemoryKeyValueStore) {
  const text = store.persisted.get('current_profile');
  return typeof text === 'string' ? JSON.parse(text) : text;
}

/**
 * The factory does not expose the promise of its first load, so one `setImmediate` turn gives that
 * promise chain time to settle. The listener still catches the load's notification: it is added in
 * the same synchronous run, before the load's first await can resume.
 */
async function loaded(initial: Record<string, StoredValue> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const notifier = createCurrentProfileNotifier(createLocalStorageService(store));
  const listener = jest.fn();
  notifier.addListener(listener);
  await new Promise((resolve) => setImmediate(resolve));
  return { store, notifier, listener };
}

describe('loading at creation', () => {
  test('a first start creates the record with every member null and holds a profile with every field unset', async () => {
    const { store, notifier, listener } = await loaded();
    expect(store.persisted.get('current_profile')).toBe(ALL_NULL);
    expect(notifier.currentProfile).toEqual(new CurrentProfileModel());
    // Checked apart from the comparison above, which would also pass if the constructor itself
    // filled in a default on both sides.
    expect(notifier.currentProfile?.waterGoal).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The null water goal becomes 1800 only when the record is parsed. The session that creates the
  // record holds it unset, and the following one holds 1800.
  test('the next start reads the created record back with the 1800 ml water goal', async () => {
    const { notifier } = await loaded({ current_profile: ALL_NULL });
    expect(notifier.currentProfile).toEqual(new CurrentProfileModel({ waterGoal: 1800 }));
  });

  // No await happens between creation and the check, so the load has started but cannot have
  // assigned its result yet.
  test('nothing is held before the load completes', () => {
    const notifier = createCurrentProfileNotifier(createLocalStorageService(new MemoryKeyValueStore()));
    expect(notifier.currentProfile).toBeUndefined();
  });

  test('a store that cannot be opened leaves nothing held and sends no notification', async () => {
    const store = new MemoryKeyValueStore({ current_profile: '{"mainGoal":"learnFunTricks"}' });
    store.failLoads = 1;
    // Built without the factory, which discards the load's promise; here the rejection has to be
    // awaited and matched.
    const notifier = new CurrentProfileNotifier(new CurrentProfileRepositoryImpl(createLocalStorageService(store)));
    const listener = jest.fn();
    notifier.addListener(listener);
    await expect(notifier.getCurrentProfile()).rejects.toThrow('store unavailable');
    expect(notifier.currentProfile).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('a damaged record', () => {
  // Salvage works member by member. In the first row `futureTopic` leaves the list but `training`
  // stays, and the unknown main goal is dropped. In the second, the text "2500" is not accepted as
  // a number, so the water goal falls back to 1800, while the valid main goal survives.
  test.each<[string, string, CurrentProfileModel]>([
    [
      "a newer version's answer name",
      '{"waterGoal":2500,"topics":["training","futureTopic"],"mainGoal":"becomeAstronaut","vibe":"cuddleLover"}',
      new CurrentProfileModel({ waterGoal: 2500, topics: [TopicsEnum.training], vibe: VibeEnum.cuddleLover }),
    ],
    [
      'members of the wrong type',
      '{"waterGoal":"2500","catTopics":"kittenBasics","frequency":2,"mainGoal":"fixBehaviorIssues"}',
      new CurrentProfileModel({ waterGoal: 1800, mainGoal: MainGoalEnum.fixBehaviorIssues }),
    ],
  ])('with %s keeps what can be read, notifies, and a saved answer keeps the rest', async (_name, text, expected) => {
    const { store, notifier, listener } = await loaded({ current_profile: text });
    expect(notifier.currentProfile).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
    // A partly readable record is not copied to the backup key; that is for records that yield
    // nothing.
    expect(store.persisted.has('current_profile_unreadable_backup')).toBe(false);

    await notifier.updateCurrentProfile({ waterGoal: 3100 });
    expect(CurrentProfileModel.fromJson(store.persisted.get('current_profile') as string)).toEqual(
      expected.copyWith({ waterGoal: 3100 }),
    );
  });

  // These values give no profile at all. The last row is not even a string, so it fails on its
  // stored kind before any JSON parsing matters.
  test.each<[string, StoredValue]>([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '["training"]'],
    ['JSON null', 'null'],
    ['a stored value of another kind', true],
  ])('that is %s is kept aside, then the start goes on as a first start', async (_name, damaged) => {
    const { store, notifier, listener } = await loaded({ current_profile: damaged });
    expect(store.persisted.get('current_profile_unreadable_backup')).toEqual(damaged);
    expect(store.persisted.get('current_profile')).toBe(ALL_NULL);
    expect(notifier.currentProfile).toEqual(new CurrentProfileModel());
    expect(listener).toHaveBeenCalledTimes(1);

    await notifier.updateCurrentProfile({ catMainGoal: CatMainGoalEnum.stopLitterBoxProblems });
    expect(stored(store)).toMatchObject({ catMainGoal: 'stopLitterBoxProblems' });
    // Later saves write only the main key, so the copy set aside outlives them.
    expect(store.persisted.get('current_profile_unreadable_backup')).toEqual(damaged);
  });
});

describe('updateCurrentProfile', () => {
  test('holds the change before any wait and notifies only after the write', async () => {
    const { store, notifier, listener } = await loaded({ current_profile: '{"waterGoal":2000}' });
    // Drops the notification from the load, so the counts below belong to the update alone.
    listener.mockClear();
    // Deliberately not awaited: an async method runs synchronously up to its first await, which is
    // the repository write, and the new profile is assigned before that.
    const pending = notifier.updateCurrentProfile({ mainGoal: MainGoalEnum.learnBasicCommands });
    expect(notifier.currentProfile?.mainGoal).toBe(MainGoalEnum.learnBasicCommands);
    expect(listener).not.toHaveBeenCalled();
    await pending;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stored(store)).toMatchObject({ waterGoal: 2000, mainGoal: 'learnBasicCommands' });
  });

  test('unsaved topics notify at once, leave the store untouched and reach it with the next saved answer', async () => {
    const { store, notifier, listener } = await loaded({ current_profile: ALL_NULL });
    listener.mockClear();
    // With `needToSave` false the method meets no await, so the listener has already run when the
    // call returns.
    void notifier.updateCurrentProfile({ topics: [TopicsEnum.pottyTraining, TopicsEnum.training], needToSave: false });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.persisted.get('current_profile')).toBe(ALL_NULL);

    // Each save writes the whole held profile, which is how the earlier topics reach the store
    // along with the frequency.
    await notifier.updateCurrentProfile({ frequency: FrequencyEnum.twoTimesADay });
    expect(stored(store)).toMatchObject({
      topics: ['pottyTraining', 'training'],
      frequency: 'twoTimesADay',
      catTopics: null,
      catMainGoal: null,
      catBehavior: null,
      catActivePlay: null,
    });
  });

  test('a water goal alone keeps every answer', async () => {
    const { store, notifier } = await loaded({
      current_profile: '{"catTopics":["kittenBasics"],"vibe":"cuddleLover","waterGoal":1800}',
    });
    await notifier.updateCurrentProfile({ waterGoal: 2300 });
    expect(notifier.currentProfile).toEqual(
      new CurrentProfileModel({ waterGoal: 2300, catTopics: [CatTopicsEnum.kittenBasics], vibe: VibeEnum.cuddleLover }),
    );
    expect(CurrentProfileModel.fromJson(store.persisted.get('current_profile') as string)).toEqual(notifier.currentProfile);
  });

  // `copyWith` is skipped when no profile is held, so the main goal passed in goes nowhere: the
  // repository receives a fresh model, and the old water goal of 2000 is overwritten with nulls.
  test('with nothing held a saved update writes a default record and keeps nothing', async () => {
    const store = new MemoryKeyValueStore({ current_profile: '{"waterGoal":2000}' });
    store.failLoads = 1;
    const notifier = new CurrentProfileNotifier(new CurrentProfileRepositoryImpl(createLocalStorageService(store)));
    await expect(notifier.getCurrentProfile()).rejects.toThrow();
    await notifier.updateCurrentProfile({ mainGoal: MainGoalEnum.fixBehaviorIssues });
    expect(store.persisted.get('current_profile')).toBe(ALL_NULL);
    expect(notifier.currentProfile).toBeUndefined();
  });

  // Memory is changed first and the notification comes last, so a rejected write ends the method
  // between the two: 2500 is held, 1500 stays stored.
  test('a failed write keeps the change in memory, the old record on disk, and sends no notification', async () => {
    const { store, notifier, listener } = await loaded({ current_profile: '{"waterGoal":1500}' });
    listener.mockClear();
    store.failWrites = true;
    await expect(notifier.updateCurrentProfile({ waterGoal: 2500 })).rejects.toThrow('disk full');
    expect(notifier.currentProfile?.waterGoal).toBe(2500);
    expect(store.persisted.get('current_profile')).toBe('{"waterGoal":1500}');
    expect(listener).not.toHaveBeenCalled();
  });
});
