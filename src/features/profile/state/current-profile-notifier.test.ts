import { KeyValueStore, StoredValue } from '@/core/platform/key-value-store';
import { LocalStorageServiceImpl } from '@/core/storage/local-storage-service-impl';
import { CurrentProfileRepositoryImpl } from '@/features/profile/storage/current-profile-repository-impl';
import { CatTopicsEnum } from '@/features/profile/model/cat-topics-enum';
import { CurrentProfileModel } from '@/features/profile/model/current-profile-model';
import { FrequencyEnum } from '@/features/profile/model/frequency-enum';
import { MainGoalEnum } from '@/features/profile/model/main-goal-enum';
import { TopicsEnum } from '@/features/profile/model/topics-enum';
import { VibeEnum } from '@/features/profile/model/vibe-enum';
import { CurrentProfileNotifier, createCurrentProfileNotifier } from './current-profile-notifier';

const ALL_NULL =
  '{"waterGoal":null,"topics":null,"catTopics":null,"mainGoal":null,"catMainGoal":null,"frequency":null,"vibe":null,"catActivePlay":null,"catBehavior":null}';

/** The device store at the platform seam; `failWrites` makes every persist fail. */
class MemoryKeyValueStore implements KeyValueStore {
  readonly persisted: Map<string, StoredValue>;
  failWrites = false;

  constructor(initial: Record<string, StoredValue> = {}) {
    this.persisted = new Map(Object.entries(initial));
  }

  async loadAll() {
    return new Map(this.persisted);
  }

  async persist(key: string, value: StoredValue) {
    if (this.failWrites) throw new Error('disk full');
    this.persisted.set(key, value);
  }
}

function stored(store: MemoryKeyValueStore) {
  const text = store.persisted.get('current_profile');
  return typeof text === 'string' ? JSON.parse(text) : text;
}

async function loaded(initial: Record<string, StoredValue> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const notifier = createCurrentProfileNotifier(new LocalStorageServiceImpl(store));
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
    expect(notifier.currentProfile?.waterGoal).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('the next start reads the created record back with the 1800 ml water goal', async () => {
    const { notifier } = await loaded({ current_profile: ALL_NULL });
    expect(notifier.currentProfile).toEqual(new CurrentProfileModel({ waterGoal: 1800 }));
  });

  test('nothing is held before the load completes', () => {
    const notifier = createCurrentProfileNotifier(new LocalStorageServiceImpl(new MemoryKeyValueStore()));
    expect(notifier.currentProfile).toBeUndefined();
  });

  test('a damaged record leaves nothing held and sends no notification', async () => {
    const notifier = new CurrentProfileNotifier(
      new CurrentProfileRepositoryImpl(
        new LocalStorageServiceImpl(new MemoryKeyValueStore({ current_profile: '{"mainGoal":"nope"}' })),
      ),
    );
    const listener = jest.fn();
    notifier.addListener(listener);
    await expect(notifier.getCurrentProfile()).rejects.toThrow();
    expect(notifier.currentProfile).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('updateCurrentProfile', () => {
  test('holds the change before any wait and notifies only after the write', async () => {
    const { store, notifier, listener } = await loaded({ current_profile: '{"waterGoal":2000}' });
    listener.mockClear();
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
    void notifier.updateCurrentProfile({ topics: [TopicsEnum.pottyTraining, TopicsEnum.training], needToSave: false });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.persisted.get('current_profile')).toBe(ALL_NULL);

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

  test('with nothing held a saved update writes a default record and keeps nothing', async () => {
    const store = new MemoryKeyValueStore({ current_profile: 'not json' });
    const notifier = new CurrentProfileNotifier(
      new CurrentProfileRepositoryImpl(
        new LocalStorageServiceImpl(store),
      ),
    );
    await expect(notifier.getCurrentProfile()).rejects.toThrow();
    await notifier.updateCurrentProfile({ mainGoal: MainGoalEnum.fixBehaviorIssues });
    expect(store.persisted.get('current_profile')).toBe(ALL_NULL);
    expect(notifier.currentProfile).toBeUndefined();
  });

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
