import { isDogEdition } from '@/core/config/edition';
import { integer, listOf, oneOf, orElse, parseJsonText, readSalvaging, readStrict, record, Salvaged, type Schema } from '@/core/storage/record-schema';

import {
  answersOf,
  CatActivePlay,
  CatActivePlays,
  CatBehavior,
  CatBehaviors,
  CatMainGoal,
  CatMainGoals,
  CatTopic,
  CatTopics,
  Frequencies,
  Frequency,
  MainGoal,
  MainGoals,
  Topic,
  Topics,
  Vibe,
  Vibes,
} from './answers';

/** The dog edition's water goal of a stored record that has none. */
export const DEFAULT_WATER_GOAL = 1800;
/** The cat edition's: a grown cat of about 4 kg drinks about a quarter of a litre a day. */
export const DEFAULT_CAT_WATER_GOAL = 250;

/** The goal of a pet whose owner set none, in millilitres a day, for this run's edition. */
export function defaultWaterGoal(dog: boolean = isDogEdition()): number {
  return dog ? DEFAULT_WATER_GOAL : DEFAULT_CAT_WATER_GOAL;
}

/** The stored goal; absent or null reads as the edition's default, decided when it is read. */
const waterGoalSchema: Schema<number> = {
  read: (value, path, context) => (value === undefined || value === null ? defaultWaterGoal() : integer.read(value, path, context)),
};

/** The stored record's schema: absent or null members are unset, except the water goal. */
export const currentProfileSchema = record({
  waterGoal: waterGoalSchema,
  topics: orElse(listOf(oneOf(answersOf(Topics))), undefined),
  catTopics: orElse(listOf(oneOf(answersOf(CatTopics))), undefined),
  mainGoal: orElse(oneOf(answersOf(MainGoals)), undefined),
  catMainGoal: orElse(oneOf(answersOf(CatMainGoals)), undefined),
  frequency: orElse(oneOf(answersOf(Frequencies)), undefined),
  vibe: orElse(oneOf(answersOf(Vibes)), undefined),
  catActivePlay: orElse(oneOf(answersOf(CatActivePlays)), undefined),
  catBehavior: orElse(oneOf(answersOf(CatBehaviors)), undefined),
});

/** The owner's questionnaire answers and the pet's daily water goal; every field may be unset. */
export interface CurrentProfile {
  readonly waterGoal?: number;
  readonly topics?: readonly Topic[];
  readonly catTopics?: readonly CatTopic[];
  readonly mainGoal?: MainGoal;
  readonly catMainGoal?: CatMainGoal;
  readonly catBehavior?: CatBehavior;
  readonly frequency?: Frequency;
  readonly vibe?: Vibe;
  readonly catActivePlay?: CatActivePlay;
}

/** The stored form: all nine members in this order, unset ones as null. */
export interface CurrentProfileMap {
  waterGoal: number | null;
  topics: Topic[] | null;
  catTopics: CatTopic[] | null;
  mainGoal: MainGoal | null;
  catMainGoal: CatMainGoal | null;
  frequency: Frequency | null;
  vibe: Vibe | null;
  catActivePlay: CatActivePlay | null;
  catBehavior: CatBehavior | null;
}

/** A profile of the given fields, holding its own frozen copies of the lists. */
export function currentProfile(fields: CurrentProfile = {}): CurrentProfile {
  return Object.freeze({
    waterGoal: fields.waterGoal,
    // Own copies, so a caller changing its array cannot change this value.
    topics: fields.topics === undefined ? undefined : Object.freeze([...fields.topics]),
    catTopics: fields.catTopics === undefined ? undefined : Object.freeze([...fields.catTopics]),
    mainGoal: fields.mainGoal,
    catMainGoal: fields.catMainGoal,
    catBehavior: fields.catBehavior,
    frequency: fields.frequency,
    vibe: fields.vibe,
    catActivePlay: fields.catActivePlay,
  });
}

/** Given fields replace their values; an absent (or null) one keeps the value, so none can clear it. */
export function withProfileChanges(profile: CurrentProfile, changes: CurrentProfile = {}): CurrentProfile {
  return currentProfile({
    waterGoal: changes.waterGoal ?? profile.waterGoal,
    topics: changes.topics ?? profile.topics,
    catTopics: changes.catTopics ?? profile.catTopics,
    mainGoal: changes.mainGoal ?? profile.mainGoal,
    catMainGoal: changes.catMainGoal ?? profile.catMainGoal,
    catBehavior: changes.catBehavior ?? profile.catBehavior,
    frequency: changes.frequency ?? profile.frequency,
    vibe: changes.vibe ?? profile.vibe,
    catActivePlay: changes.catActivePlay ?? profile.catActivePlay,
  });
}

export function currentProfileToMap(profile: CurrentProfile): CurrentProfileMap {
  return {
    waterGoal: profile.waterGoal ?? null,
    topics: profile.topics ? [...profile.topics] : null,
    catTopics: profile.catTopics ? [...profile.catTopics] : null,
    mainGoal: profile.mainGoal ?? null,
    catMainGoal: profile.catMainGoal ?? null,
    frequency: profile.frequency ?? null,
    vibe: profile.vibe ?? null,
    catActivePlay: profile.catActivePlay ?? null,
    catBehavior: profile.catBehavior ?? null,
  };
}

export function currentProfileToJson(profile: CurrentProfile): string {
  return JSON.stringify(currentProfileToMap(profile));
}

/** Reads a stored record; unknown members are ignored, a wrong type or an unknown name fails. */
export function currentProfileFromJson(text: string): CurrentProfile {
  return currentProfile(readStrict(currentProfileSchema, parseJsonText(text)));
}

/**
 * Reads what can be read: a member that cannot be read (a newer version's answer name, a wrong
 * type) is dropped and the rest kept. Fails only when the text is not a JSON object at all.
 */
export function salvageCurrentProfile(text: string): Salvaged<CurrentProfile> {
  const { value, dropped } = readSalvaging(currentProfileSchema, parseJsonText(text));
  return { value: currentProfile(value), dropped };
}
