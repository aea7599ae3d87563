/*
 * Pins the stored JSON of the profile model, its strict and salvaging readers, its copying and its
 * text form. Two sample profiles, one with dog answers and one with cat answers, are shared by the
 * tests, which relies on copyWith returning a new model instead of changing the old one. The
 * expected JSON is spelled out as literal text, so renaming an answer or reordering the members
 * fails here.
 */
import { UnreadableRecordError } from '@/core/storage/record-schema';

import { CatActivePlayEnum } from './cat-active-play-enum';
import { CatBehaviorEnum } from './cat-behavior-enum';
import { CatMainGoalEnum } from './cat-main-goal-enum';
import { CatTopicsEnum } from './cat-topics-enum';
import { CurrentProfileFields, CurrentProfileModel } from './current-profile-model';
import { FrequencyEnum } from './frequency-enum';
import { MainGoalEnum } from './main-goal-enum';
import { TopicsEnum } from './topics-enum';
import { VibeEnum } from './vibe-enum';

/**
 * The topics are deliberately not in declaration order: nutrition is declared last but comes first
 * here, so sorting them on the way out would be noticed.
 */
const dogProfile = new CurrentProfileModel({
  waterGoal: 2500,
  topics: [TopicsEnum.nutrition, TopicsEnum.training],
  mainGoal: MainGoalEnum.learnFunTricks,
  frequency: FrequencyEnum.threePlusTimesADay,
  vibe: VibeEnum.mischiefMaker,
});

/**
 * Has no water goal, so it covers writing an unset goal as null.
 */
const catProfile = new CurrentProfileModel({
  catTopics: [CatTopicsEnum.kittenBasics],
  catMainGoal: CatMainGoalEnum.understandMyCatBetter,
  catBehavior: CatBehaviorEnum.noneOfThese,
  catActivePlay: CatActivePlayEnum.twentyPlusMinutesADay,
});

describe('CurrentProfileModel stored form', () => {
  test.each([
    [
      'a default profile',
      new CurrentProfileModel(),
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
    // Compares the exact string, because member order and explicit nulls are part of the stored
    // form; comparing parsed objects would miss a change of order.
    expect(profile.toJson()).toBe(json);
  });

  // Rows without a water goal expect 1800, since the schema fills in that default on reading. The
  // other absent or null members stay unset, while an empty list stays an empty list.
  test.each<[string, string, CurrentProfileFields]>([
    ['an empty record', '{}', { waterGoal: 1800 }],
    ['a null water goal', '{"waterGoal":null,"topics":null}', { waterGoal: 1800 }],
    ['a saved water goal', '{"waterGoal":2500}', { waterGoal: 2500 }],
    [
      'topics in the order chosen',
      '{"topics":["socialization","training","tricks"]}',
      { waterGoal: 1800, topics: [TopicsEnum.socialization, TopicsEnum.training, TopicsEnum.tricks] },
    ],
    ['an empty topics list', '{"catTopics":[]}', { waterGoal: 1800, catTopics: [] }],
    [
      'members unknown to the reader',
      '{"waterGoal":900,"petName":"Rex","mainGoal":"fixBehaviorIssues","extra":{"a":1}}',
      { waterGoal: 900, mainGoal: MainGoalEnum.fixBehaviorIssues },
    ],
    [
      'every cat answer',
      '{"catTopics":["bondingAndTrust","litterBoxIssues"],"catMainGoal":"stopLitterBoxProblems","catBehavior":"hidesOften","catActivePlay":"rarely"}',
      {
        waterGoal: 1800,
        catTopics: [CatTopicsEnum.bondingAndTrust, CatTopicsEnum.litterBoxIssues],
        catMainGoal: CatMainGoalEnum.stopLitterBoxProblems,
        catBehavior: CatBehaviorEnum.hidesOften,
        catActivePlay: CatActivePlayEnum.rarely,
      },
    ],
  ])('reads %s', (_name, json, fields) => {
    // toEqual treats a property holding undefined like a missing one, so the rows need to list
    // only the fields that are set.
    expect(CurrentProfileModel.fromJson(json)).toEqual(new CurrentProfileModel(fields));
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
    // The strict reader gives up the whole record for one bad member, even where salvaging would
    // keep the rest.
    expect(() => CurrentProfileModel.fromJson(json)).toThrow();
  });

  // The last column holds the paths of what was dropped. In the first row futureTopic sits at
  // index 1 of the stored list, giving topics[1], and its neighbours tricks and nutrition survive
  // in their order. An unreadable water goal is reported as dropped and also falls back to 1800.
  test.each<[string, string, CurrentProfileFields, string[]]>([
    [
      'unknown names in a list and a member',
      '{"topics":["tricks","futureTopic","nutrition"],"catBehavior":"newBehaviour","vibe":"mischiefMaker"}',
      { waterGoal: 1800, topics: [TopicsEnum.tricks, TopicsEnum.nutrition], vibe: VibeEnum.mischiefMaker },
      ['topics[1]', 'catBehavior'],
    ],
    ['a water goal given as text', '{"waterGoal":"2500","catMainGoal":"buildTrustWithMyCat"}', { waterGoal: 1800, catMainGoal: CatMainGoalEnum.buildTrustWithMyCat }, ['waterGoal']],
    ['topics that are not a list', '{"catTopics":"kittenBasics"}', { waterGoal: 1800 }, ['catTopics']],
  ])('salvaging %s drops only what cannot be read', (_name, json, fields, dropped) => {
    expect(CurrentProfileModel.salvageJson(json)).toEqual({ value: new CurrentProfileModel(fields), dropped });
  });

  test.each(['not json', '["training"]', 'null', '7'])('salvaging %s fails: nothing of it can be read', (json) => {
    // The number 7 is valid JSON but not an object, so it fails like broken text does. Checking
    // the error class lets callers tell this case from other failures.
    expect(() => CurrentProfileModel.salvageJson(json)).toThrow(UnreadableRecordError);
  });

  // The cat profile gets a goal first: an unset one is written as null and reads back as 1800, so
  // the round trip would not be equal without it.
  test.each([
    ['dog', dogProfile],
    ['cat', catProfile.copyWith({ waterGoal: 1200 })],
  ])('a %s profile reads back equal to what was written', (_name, profile) => {
    expect(CurrentProfileModel.fromJson(profile.toJson())).toEqual(profile);
  });
});

describe('CurrentProfileModel.copyWith', () => {
  test('replaces only the given fields', () => {
    const updated = dogProfile.copyWith({ waterGoal: 3000 });
    // Spreading the model works because its fields are own properties of the instance; the later
    // waterGoal overrides the spread one.
    expect(updated).toEqual(new CurrentProfileModel({ ...dogProfile, waterGoal: 3000 }));
    expect(dogProfile.waterGoal).toBe(2500);
  });

  test('an argument cannot clear a field', () => {
    // copyWith merges with ??, which treats null and undefined alike. The cast is needed because
    // the field types do not admit null.
    const updated = dogProfile.copyWith({ mainGoal: undefined, vibe: null as unknown as undefined });
    expect(updated).toEqual(dogProfile);
  });

  test("changing the caller's list later does not change the profile", () => {
    const chosen = [TopicsEnum.tricks];
    const profile = new CurrentProfileModel().copyWith({ topics: chosen });
    // Without the constructor's own copy, this push would make the profile's topics [tricks,
    // nutrition].
    chosen.push(TopicsEnum.nutrition);
    expect(profile.topics).toEqual([TopicsEnum.tricks]);
  });
});

test('the text form names every field with enumeration values in their text form', () => {
  // This order differs from the JSON: here catBehavior comes before catActivePlay, while the
  // stored form has them the other way round.
  expect(dogProfile.copyWith({ catBehavior: CatBehaviorEnum.ignoresMe }).toString()).toBe(
    'CurrentProfileModel(waterGoal: 2500, topics: [TopicsEnum.nutrition, TopicsEnum.training], catTopics: null, ' +
      'mainGoal: MainGoalEnum.learnFunTricks, catMainGoal: null, frequency: FrequencyEnum.threePlusTimesADay, ' +
      'vibe: VibeEnum.mischiefMaker, catBehavior: CatBehaviorEnum.ignoresMe, catActivePlay: null)',
  );
});
