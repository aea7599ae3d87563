/*
 * Exercises the zustand profile store over a real repository and storage service, with only the
 * key-value store replaced by an in-memory one. `profileStoreOver` subscribes before anything is
 * loaded, so `seen` records every announced state from the start, and `loaded` adds an awaited
 * load on top. The tests then compare three views of one change: the profile held, the
 * announcements, and the text persisted. Those for `saveCurrentProfile` also hold a write open or
 * make it fail, to observe the pending, restored and replaced outcomes.
 */
import { StoredValue } from '@/core/platform/key-value-store';
import { createLocalStorageService } from '@/core/storage/local-storage-service';
import { CatMainGoals, CatTopics, Frequencies, MainGoals, Topics, Vibes } from '@/features/profile/model/answers';
import { CurrentProfile, currentProfile, currentProfileFromJson, withProfileChanges } from '@/features/profile/model/current-profile';
import { createCurrentProfileRepository } from '@/features/profile/storage/current-profile-repository-storage';
import { MemoryKeyValueStore } from '@/test-support/memory-key-value-store';

import { createProfileStore } from './profile-store';

/**
 * Matched as exact text, so the order of members and their explicit nulls are part of what is
 * checked.
 */
const ALL_NULL =
  '{"waterGoal":null,"topics":null,"catTopics":null,"mainGoal":null,"catMainGoal":null,"frequency":null,"vibe":null,"catActivePlay":null,"catBehavior":null}';

/**
 * Values that are not strings come back as they are, without parsing.
 */
function stored(store: MemoryKeyValueStore) {
  const text = store.persisted.get('current_profile');
  return typeof text === 'string' ? JSON.parse(text) : text;
}

/** A store over `store`, with every change it announces recorded. */
function profileStoreOver(store: MemoryKeyValueStore) {
  // Creating the store loads nothing; a test has to call `loadCurrentProfile` itself.
  const profiles = createProfileStore({ repository: createCurrentProfileRepository(createLocalStorageService(store)) });
  const seen: (CurrentProfile | undefined)[] = [];
  // Zustand calls this on each `set`, even one that changes only `saving` or `failure`, so `seen`
  // can hold the same profile more than once.
  profiles.subscribe((state) => seen.push(state.currentProfile));
  // `held` is a function because each `set` produces a new state object; a value read once here
  // would go stale.
  return { profiles, seen, held: () => profiles.getState().currentProfile };
}

/**
 * The load is awaited directly, so the returned `seen` already contains its one announcement.
 */
async function loaded(initial: Record<string, StoredValue> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const over = profileStoreOver(store);
  await over.profiles.getState().loadCurrentProfile();
  return { store, ...over };
}

describe('loading', () => {
  test('a first start creates the record with every member null and holds a profile with every field unset', async () => {
    const { store, held, seen } = await loaded();
    expect(store.persisted.get('current_profile')).toBe(ALL_NULL);
    expect(held()).toEqual(currentProfile());
    // Guards against a default inside `currentProfile()`, which would appear on both sides of the
    // comparison above and go unnoticed.
    expect(held()?.waterGoal).toBeUndefined();
    expect(seen).toHaveLength(1);
  });

  // The 1800 comes from reading a null water goal, not from the stored text, which is why only the
  // second start shows it.
  test('the next start reads the created record back with the 1800 ml water goal', async () => {
    const { held } = await loaded({ current_profile: ALL_NULL });
    expect(held()).toEqual(currentProfile({ waterGoal: 1800 }));
  });

  test('nothing is held before the load completes', () => {
    const { held } = profileStoreOver(new MemoryKeyValueStore());
    expect(held()).toBeUndefined();
  });

  // The repository rejects before `set` is reached, so the subscriber is never called.
  test('a store that cannot be opened leaves nothing held and announces nothing', async () => {
    const store = new MemoryKeyValueStore({ current_profile: '{"mainGoal":"learnFunTricks"}' });
    store.failLoads = 1;
    const { profiles, held, seen } = profileStoreOver(store);
    await expect(profiles.getState().loadCurrentProfile()).rejects.toThrow('store unavailable');
    expect(held()).toBeUndefined();
    expect(seen).toEqual([]);
  });
});

describe('a damaged record', () => {
  // Each bad member is dropped by itself. The first row loses `futureTopic` and the unknown main
  // goal but keeps `training`, the water goal and the vibe; in the second, a water goal stored as
  // text is read as 1800.
  test.each<[string, string, CurrentProfile]>([
    [
      "a newer version's answer name",
      '{"waterGoal":2500,"topics":["training","futureTopic"],"mainGoal":"becomeAstronaut","vibe":"cuddleLover"}',
      currentProfile({ waterGoal: 2500, topics: [Topics.training], vibe: Vibes.cuddleLover }),
    ],
    [
      'members of the wrong type',
      '{"waterGoal":"2500","catTopics":"kittenBasics","frequency":2,"mainGoal":"fixBehaviorIssues"}',
      currentProfile({ waterGoal: 1800, mainGoal: MainGoals.fixBehaviorIssues }),
    ],
  ])('with %s keeps what can be read, and a saved answer keeps the rest', async (_name, text, expected) => {
    const { store, profiles, held, seen } = await loaded({ current_profile: text });
    expect(held()).toEqual(expected);
    expect(seen).toHaveLength(1);
    expect(store.persisted.has('current_profile_unreadable_backup')).toBe(false);

    await profiles.getState().updateCurrentProfile({ waterGoal: 3100 });
    // Both sides are compared as parsed profiles, since the saved text may also spell out unset
    // members as null.
    expect(currentProfileFromJson(store.persisted.get('current_profile') as string)).toEqual(withProfileChanges(expected, { waterGoal: 3100 }));
  });

  // Nothing can be salvaged from these, whether the text fails to parse, parses to something other
  // than an object, or was never text.
  test.each<[string, StoredValue]>([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '["training"]'],
    ['JSON null', 'null'],
    ['a stored value of another kind', true],
  ])('that is %s is kept aside, then the start goes on as a first start', async (_name, damaged) => {
    const { store, profiles, held, seen } = await loaded({ current_profile: damaged });
    expect(store.persisted.get('current_profile_unreadable_backup')).toEqual(damaged);
    expect(store.persisted.get('current_profile')).toBe(ALL_NULL);
    expect(held()).toEqual(currentProfile());
    expect(seen).toHaveLength(1);

    await profiles.getState().updateCurrentProfile({ catMainGoal: CatMainGoals.stopLitterBoxProblems });
    expect(stored(store)).toMatchObject({ catMainGoal: 'stopLitterBoxProblems' });
    // The second write touches only the main key, so the copy set aside must still equal the
    // damaged value.
    expect(store.persisted.get('current_profile_unreadable_backup')).toEqual(damaged);
  });
});

describe('updateCurrentProfile', () => {
  test('holds the change before any wait, then writes it', async () => {
    const { store, profiles, held, seen } = await loaded({ current_profile: '{"waterGoal":2000}' });
    // Empties the array in place, because the subscriber keeps pushing to this same array; a new
    // one would stay empty.
    seen.length = 0;
    const pending = profiles.getState().updateCurrentProfile({ mainGoal: MainGoals.learnBasicCommands });
    expect(held()?.mainGoal).toBe(MainGoals.learnBasicCommands);
    // The single announcement has been made while the write is still pending, as the old stored
    // record on the next line confirms.
    expect(seen.map((profile) => profile?.mainGoal)).toEqual([MainGoals.learnBasicCommands]);
    expect(stored(store)).toEqual({ waterGoal: 2000 });
    await pending;
    expect(stored(store)).toMatchObject({ waterGoal: 2000, mainGoal: 'learnBasicCommands' });
  });

  test('unsaved topics are held at once, leave the store untouched and reach it with the next saved answer', async () => {
    const { store, profiles, held } = await loaded({ current_profile: ALL_NULL });
    void profiles.getState().updateCurrentProfile({ topics: [Topics.pottyTraining, Topics.training], needToSave: false });
    expect(held()?.topics).toEqual([Topics.pottyTraining, Topics.training]);
    expect(store.persisted.get('current_profile')).toBe(ALL_NULL);

    // This update names only the frequency, yet the topics are stored too, because a save writes
    // the full held profile.
    await profiles.getState().updateCurrentProfile({ frequency: Frequencies.twoTimesADay });
    expect(stored(store)).toMatchObject({
      topics: ['pottyTraining', 'training'],
      frequency: 'twoTimesADay',
      catTopics: null,
      catMainGoal: null,
      catBehavior: null,
      catActivePlay: null,
    });
  });

  // Profiles are replaced, not modified. `saveCurrentProfile` depends on this: it keeps the
  // earlier object to restore it and compares by identity to detect a later change.
  test('a change makes a new profile and leaves the one held before as it was', async () => {
    const { profiles, held } = await loaded({ current_profile: '{"topics":["tricks"]}' });
    const before = held();
    await profiles.getState().updateCurrentProfile({ topics: [Topics.nutrition] });
    expect(before?.topics).toEqual([Topics.tricks]);
    expect(held()).not.toBe(before);
  });

  test('a water goal alone keeps every answer', async () => {
    const { store, profiles, held } = await loaded({
      current_profile: '{"catTopics":["kittenBasics"],"vibe":"cuddleLover","waterGoal":1800}',
    });
    await profiles.getState().updateCurrentProfile({ waterGoal: 2300 });
    expect(held()).toEqual(currentProfile({ waterGoal: 2300, catTopics: [CatTopics.kittenBasics], vibe: Vibes.cuddleLover }));
    expect(currentProfileFromJson(store.persisted.get('current_profile') as string)).toEqual(held());
  });

  // With no profile to apply the change to, the main goal is not used: a default profile is
  // written over the old record and the held value stays undefined.
  test('with nothing held a saved update writes a default record and keeps nothing', async () => {
    const store = new MemoryKeyValueStore({ current_profile: '{"waterGoal":2000}' });
    store.failLoads = 1;
    const { profiles, held } = profileStoreOver(store);
    await expect(profiles.getState().loadCurrentProfile()).rejects.toThrow();
    await profiles.getState().updateCurrentProfile({ mainGoal: MainGoals.fixBehaviorIssues });
    expect(store.persisted.get('current_profile')).toBe(ALL_NULL);
    expect(held()).toBeUndefined();
  });

  test('a failed write keeps the change in memory and the old record on disk, and rejects', async () => {
    const { store, profiles, held } = await loaded({ current_profile: '{"waterGoal":1500}' });
    store.failWrites = true;
    await expect(profiles.getState().updateCurrentProfile({ waterGoal: 2500 })).rejects.toThrow('disk full');
    expect(held()?.waterGoal).toBe(2500);
    expect(store.persisted.get('current_profile')).toBe('{"waterGoal":1500}');
    // `failure` is set only by `saveCurrentProfile`; a plain update reports a refused write
    // through its rejected promise alone.
    expect(profiles.getState().failure).toBeNull();
  });
});

describe('saveCurrentProfile', () => {
  test('is pending while it writes, then holds and stores the change', async () => {
    const { store, profiles, held } = await loaded({ current_profile: '{"waterGoal":1500}' });
    // The `!` is needed because TypeScript cannot see that the Promise executor below assigns
    // `open` synchronously.
    let open!: () => void;
    // Keeps the write waiting until `open()` is called, so the state in between can be checked
    // without timing.
    store.persistGate = new Promise((resolve) => (open = resolve));
    const saving = profiles.getState().saveCurrentProfile({ waterGoal: 2000 });
    expect(profiles.getState().saving).toBe(true);
    expect(held()?.waterGoal).toBe(2000);
    open();
    await saving;
    expect(profiles.getState()).toMatchObject({ saving: false, failure: null });
    expect(stored(store)).toMatchObject({ waterGoal: 2000 });
  });

  test('a refused write puts the profile before back, records the failure and rejects', async () => {
    const { store, profiles, held } = await loaded({ current_profile: '{"waterGoal":1500}' });
    const before = held();
    store.failWrites = true;
    await expect(profiles.getState().saveCurrentProfile({ waterGoal: 2500 })).rejects.toThrow('disk full');
    // `toBe` checks that the very same object returns, not an equal copy.
    expect(held()).toBe(before);
    expect(profiles.getState().saving).toBe(false);
    // The error is wrapped in a new object for each refusal, and it stays in the state until
    // `clearFailure` sets it back to null.
    expect(profiles.getState().failure).toEqual({ error: new Error('disk full') });
    profiles.getState().clearFailure();
    expect(profiles.getState().failure).toBeNull();
  });

  // The save holds a profile with 2500, then the vibe update derives a new object from it. When
  // the refusal arrives, the held object is no longer the one the save put there, so 1500 is not
  // restored and both 2500 and the vibe remain.
  test('a refused write leaves a later change alone', async () => {
    const { store, profiles, held } = await loaded({ current_profile: '{"waterGoal":1500}' });
    let open!: () => void;
    store.persistGate = new Promise((resolve) => (open = resolve));
    store.failWrites = true;
    const saving = profiles.getState().saveCurrentProfile({ waterGoal: 2500 });
    // Must come before `open()`, so that the change lands while the write is pending; being
    // unsaved, it starts no write of its own.
    void profiles.getState().updateCurrentProfile({ vibe: Vibes.mischiefMaker, needToSave: false });
    open();
    await expect(saving).rejects.toThrow('disk full');
    expect(held()).toEqual(currentProfile({ waterGoal: 2500, vibe: Vibes.mischiefMaker }));
  });
});
