/*
 * Checks the functions that build, change, write, read and salvage the plain-object profile.
 * Beyond the stored form, it covers the water goal default, which depends on the edition at the
 * moment of reading. The edition is state shared by the whole module, so the test that switches it
 * has to put it back; the tests after it expect the dog default of 1800.
 */
import { Edition, edition, setEdition } from '@/core/config/edition';
import { UnreadableRecordError } from '@/core/storage/record-schema';

import { CatActivePlays, CatBehaviors, CatMainGoals, CatTopics, Frequencies, MainGoals, Topic, Topics, Vibes } from './answers';
import {
  CurrentProfile,
  currentProfile,
  currentProfileFromJson,
  currentProfileToJson,
  salvageCurrentProfile,
  withProfileChanges,
} from './current-profile';

/**
 * Frozen by currentProfile, lists included, so the tests can share it without one affecting
 * another.
 */
const dogProfile = currentProfile({
  waterGoal: 2500,
  topics: [Topics.nutrition, Topics.training],
  mainGoal: MainGoals.learnFunTricks,
  frequency: Frequencies.threePlusTimesADay,
  vibe: Vibes.mischiefMaker,
});

/**
 * Leaves the water goal unset: building a profile applies no default, only reading a stored one
 * does.
 */
const catProfile = currentProfile({
  catTopics: [CatTopics.kittenBasics],
  catMainGoal: CatMainGoals.understandMyCatBetter,
  catBehavior: CatBehaviors.noneOfThese,
  catActivePlay: CatActivePlays.twentyPlusMinutesADay,
});

describe('the stored profile', () => {
  test.each([
    [
      'a default profile',
      currentProfile(),
      '{"waterGoal":null,"topics":null,"catTopics":null,"mainGoal":null,"catMainGoal":null,"frequency":null,"vibe":null,"catActivePlay":null,"catBehavior":null}',
    ],
    [
      'dog answers',
      dogProfile,
      '{"waterGoal":2500,"topics":["nutrition","training"],"catTopics":null,"mainGoal":"learnFunTricks","catMainGoal":null,"frequency":"threePlusTimesADay","vibe":"mischiefMaker","catActivePlay":null,"catBehavior":null}',
    ],
    [
      'cat answers',
      catProfile,
      '{"waterGoal":null,"topics":null,"catTopics":["kittenBasics"],"mainGoal":null,"catMainGoal":"understandMyCatBetter","frequency":null,"vibe":null,"catActivePlay":"twentyPlusMinutesADay","catBehavior":"noneOfThese"}',
    ],
  ])('%s is written with all nine members in order', (_name, profile, json) => {
    // Unset fields must appear as null: JSON.stringify would leave out undefined members, and the
    // text would no longer have all nine.
    expect(currentProfileToJson(profile)).toBe(json);
  });

  // The last two rows mark the limits of the default: an unreadable goal falls back to it, but a
  // stored 1800 is kept in the cat edition although it equals the dog default.
  test.each([
    [Edition.barkora, '{}', 1800],
    [Edition.barkora, '{"waterGoal":null}', 1800],
    [Edition.felora, '{}', 250],
    [Edition.felora, '{"waterGoal":null,"catTopics":null}', 250],
    [Edition.felora, '{"waterGoal":"lots"}', 250],
    [Edition.felora, '{"waterGoal":1800}', 1800],
  ])('in %s, %s reads with the goal %d: a missing goal is the edition\'s default', (app, json, goal) => {
    // Taken before the switch, since setEdition changes what the imported edition gives.
    const original = edition;
    setEdition(app);
    try {
      // Salvages instead of reading strictly, because the row with the goal "lots" would make the
      // strict reader throw.
      expect(salvageCurrentProfile(json).value.waterGoal).toBe(goal);
    } finally {
      // Runs even when the expectation fails, so one failing row does not leave its edition behind
      // for the following tests.
      setEdition(original);
    }
  });

  // The 1800 in these rows holds only while the run's edition is the dog one; in the cat edition
  // the same records would read as 250.
  test.each<[string, string, CurrentProfile]>([
    ['an empty record', '{}', { waterGoal: 1800 }],
    ['a null water goal', '{"waterGoal":null,"topics":null}', { waterGoal: 1800 }],
    ['a saved water goal', '{"waterGoal":2500}', { waterGoal: 2500 }],
    [
      'topics in the order chosen',
      '{"topics":["socialization","training","tricks"]}',
      { waterGoal: 1800, topics: [Topics.socialization, Topics.training, Topics.tricks] },
    ],
    ['an empty topics list', '{"catTopics":[]}', { waterGoal: 1800, catTopics: [] }],
    [
      'members unknown to the reader',
      '{"waterGoal":900,"petName":"Rex","mainGoal":"fixBehaviorIssues","extra":{"a":1}}',
      { waterGoal: 900, mainGoal: MainGoals.fixBehaviorIssues },
    ],
    [
      'every cat answer',
      '{"catTopics":["bondingAndTrust","litterBoxIssues"],"catMainGoal":"stopLitterBoxProblems","catBehavior":"hidesOften","catActivePlay":"rarely"}',
      {
        waterGoal: 1800,
        catTopics: [CatTopics.bondingAndTrust, CatTopics.litterBoxIssues],
        catMainGoal: CatMainGoals.stopLitterBoxProblems,
        catBehavior: CatBehaviors.hidesOften,
        catActivePlay: CatActivePlays.rarely,
      },
    ],
  ])('reads %s', (_name, json, fields) => {
    // Both sides are built by currentProfile, so they carry the same nine keys, with undefined for
    // the unset ones.
    expect(currentProfileFromJson(json)).toEqual(currentProfile(fields));
  });

  test.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '["training"]'],
    ['JSON null', 'null'],
    ['a water goal given as text', '{"waterGoal":"2500"}'],
    ['a fractional water goal', '{"waterGoal":1.5}'],
    ['topics that are not a list', '{"topics":"training"}'],
    ['a topic that is not a text', '{"topics":[1]}'],
    ['a topic name of the other edition', '{"topics":["kittenBasics"]}'],
    ['an unknown goal name', '{"mainGoal":"becomeAstronaut"}'],
    ['a vibe that is not a text', '{"vibe":3}'],
  ])('refuses %s', (_name, json) => {
    // Cat answers are refused under topics in either edition, since each field's schema accepts
    // only its own list of names.
    expect(() => currentProfileFromJson(json)).toThrow();
  });

  // Losses are reported at two levels: a bad list entry costs only that entry, with its index in
  // the path, while a value that is no list costs the whole member.
  test.each<[string, string, CurrentProfile, string[]]>([
    [
      'unknown names in a list and a member',
      '{"topics":["tricks","futureTopic","nutrition"],"catBehavior":"newBehaviour","vibe":"mischiefMaker"}',
      { waterGoal: 1800, topics: [Topics.tricks, Topics.nutrition], vibe: Vibes.mischiefMaker },
      ['topics[1]', 'catBehavior'],
    ],
    ['a water goal given as text', '{"waterGoal":"2500","catMainGoal":"buildTrustWithMyCat"}', { waterGoal: 1800, catMainGoal: CatMainGoals.buildTrustWithMyCat }, ['waterGoal']],
    ['topics that are not a list', '{"catTopics":"kittenBasics"}', { waterGoal: 1800 }, ['catTopics']],
  ])('salvaging %s drops only what cannot be read', (_name, json, fields, dropped) => {
    expect(salvageCurrentProfile(json)).toEqual({ value: currentProfile(fields), dropped });
  });

  test.each(['not json', '["training"]', 'null', '7'])('salvaging %s fails: nothing of it can be read', (json) => {
    // Salvaging needs an object whose members can be tried one by one; a list, null or a number
    // offers none.
    expect(() => salvageCurrentProfile(json)).toThrow(UnreadableRecordError);
  });

  // The goal of 1200 keeps the comparison fair: catProfile alone would be written with null and
  // come back with the edition's default.
  test.each([
    ['dog', dogProfile],
    ['cat', withProfileChanges(catProfile, { waterGoal: 1200 })],
  ])('a %s profile reads back equal to what was written', (_name, profile) => {
    expect(currentProfileFromJson(currentProfileToJson(profile))).toEqual(profile);
  });
});

describe('a change of the profile', () => {
  test('replaces only the given fields', () => {
    const updated = withProfileChanges(dogProfile, { waterGoal: 3000 });
    // Repeats the expected result from the sample itself, so all the other fields are compared
    // too, not just the goal.
    expect(updated).toEqual(currentProfile({ ...dogProfile, waterGoal: 3000 }));
    expect(dogProfile.waterGoal).toBe(2500);
  });

  test('an argument cannot clear a field', () => {
    // Both ways of passing no value are tried: undefined for mainGoal and, past the type checker,
    // null for vibe.
    const updated = withProfileChanges(dogProfile, { mainGoal: undefined, vibe: null as unknown as undefined });
    expect(updated).toEqual(dogProfile);
  });

  test("changing the caller's list later does not change the profile", () => {
    const chosen: Topic[] = [Topics.tricks];
    // The list goes through withProfileChanges to currentProfile, which copies it before freezing.
    // The caller's array is therefore neither shared nor frozen, and the push below succeeds
    // without reaching the profile.
    const profile = withProfileChanges(currentProfile(), { topics: chosen });
    chosen.push(Topics.nutrition);
    expect(profile.topics).toEqual([Topics.tricks]);
  });
});
