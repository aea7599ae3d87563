import { integer, listOf, oneOf, orElse, parseJsonText, readSalvaging, readStrict, record, Salvaged } from '@/core/storage/record-schema';

import { enumMembers, enumText } from './answer-enum';
import { CatActivePlayEnum } from './cat-active-play-enum';
import { CatBehaviorEnum } from './cat-behavior-enum';
import { CatMainGoalEnum } from './cat-main-goal-enum';
import { CatTopicsEnum } from './cat-topics-enum';
import { FrequencyEnum } from './frequency-enum';
import { MainGoalEnum } from './main-goal-enum';
import { TopicsEnum } from './topics-enum';
import { VibeEnum } from './vibe-enum';

/** Water goal of a stored record that has none. */
export const DEFAULT_WATER_GOAL = 1800;

export interface CurrentProfileFields {
  waterGoal?: number;
  topics?: readonly TopicsEnum[];
  catTopics?: readonly CatTopicsEnum[];
  mainGoal?: MainGoalEnum;
  catMainGoal?: CatMainGoalEnum;
  catBehavior?: CatBehaviorEnum;
  frequency?: FrequencyEnum;
  vibe?: VibeEnum;
  catActivePlay?: CatActivePlayEnum;
}

/** The stored form: all nine members in this order, unset ones as null. */
export interface CurrentProfileMap {
  waterGoal: number | null;
  topics: TopicsEnum[] | null;
  catTopics: CatTopicsEnum[] | null;
  mainGoal: MainGoalEnum | null;
  catMainGoal: CatMainGoalEnum | null;
  frequency: FrequencyEnum | null;
  vibe: VibeEnum | null;
  catActivePlay: CatActivePlayEnum | null;
  catBehavior: CatBehaviorEnum | null;
}

/** The stored record's schema: absent or null members are unset, except the water goal. */
export const currentProfileSchema = record({
  waterGoal: orElse(integer, DEFAULT_WATER_GOAL),
  topics: orElse(listOf(oneOf(enumMembers(TopicsEnum))), undefined),
  catTopics: orElse(listOf(oneOf(enumMembers(CatTopicsEnum))), undefined),
  mainGoal: orElse(oneOf(enumMembers(MainGoalEnum)), undefined),
  catMainGoal: orElse(oneOf(enumMembers(CatMainGoalEnum)), undefined),
  frequency: orElse(oneOf(enumMembers(FrequencyEnum)), undefined),
  vibe: orElse(oneOf(enumMembers(VibeEnum)), undefined),
  catActivePlay: orElse(oneOf(enumMembers(CatActivePlayEnum)), undefined),
  catBehavior: orElse(oneOf(enumMembers(CatBehaviorEnum)), undefined),
});

function listText(enumName: string, list: readonly string[] | undefined): string {
  return list === undefined ? 'null' : `[${list.map((m) => enumText(enumName, m)).join(', ')}]`;
}

function memberText(enumName: string, member: string | undefined): string {
  return member === undefined ? 'null' : enumText(enumName, member);
}

/** The owner's questionnaire answers and the pet's daily water goal; every field may be unset. */
export class CurrentProfileModel {
  readonly waterGoal?: number;
  readonly topics?: readonly TopicsEnum[];
  readonly catTopics?: readonly CatTopicsEnum[];
  readonly mainGoal?: MainGoalEnum;
  readonly catMainGoal?: CatMainGoalEnum;
  readonly catBehavior?: CatBehaviorEnum;
  readonly frequency?: FrequencyEnum;
  readonly vibe?: VibeEnum;
  readonly catActivePlay?: CatActivePlayEnum;

  constructor(fields: CurrentProfileFields = {}) {
    this.waterGoal = fields.waterGoal;
    // Own copies, so a caller changing its array cannot change this value.
    this.topics = fields.topics === undefined ? undefined : Object.freeze([...fields.topics]);
    this.catTopics = fields.catTopics === undefined ? undefined : Object.freeze([...fields.catTopics]);
    this.mainGoal = fields.mainGoal;
    this.catMainGoal = fields.catMainGoal;
    this.catBehavior = fields.catBehavior;
    this.frequency = fields.frequency;
    this.vibe = fields.vibe;
    this.catActivePlay = fields.catActivePlay;
  }

  /** Given arguments replace their fields; an absent (or null) argument keeps the field, so none can clear it. */
  copyWith(changes: CurrentProfileFields = {}): CurrentProfileModel {
    return new CurrentProfileModel({
      waterGoal: changes.waterGoal ?? this.waterGoal,
      topics: changes.topics ?? this.topics,
      catTopics: changes.catTopics ?? this.catTopics,
      mainGoal: changes.mainGoal ?? this.mainGoal,
      catMainGoal: changes.catMainGoal ?? this.catMainGoal,
      catBehavior: changes.catBehavior ?? this.catBehavior,
      frequency: changes.frequency ?? this.frequency,
      vibe: changes.vibe ?? this.vibe,
      catActivePlay: changes.catActivePlay ?? this.catActivePlay,
    });
  }

  toMap(): CurrentProfileMap {
    return {
      waterGoal: this.waterGoal ?? null,
      topics: this.topics ? [...this.topics] : null,
      catTopics: this.catTopics ? [...this.catTopics] : null,
      mainGoal: this.mainGoal ?? null,
      catMainGoal: this.catMainGoal ?? null,
      frequency: this.frequency ?? null,
      vibe: this.vibe ?? null,
      catActivePlay: this.catActivePlay ?? null,
      catBehavior: this.catBehavior ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Reads a stored record; unknown members are ignored, a wrong type or an unknown name fails. */
  static fromMap(map: Record<string, unknown>): CurrentProfileModel {
    return new CurrentProfileModel(readStrict(currentProfileSchema, map));
  }

  static fromJson(text: string): CurrentProfileModel {
    return new CurrentProfileModel(readStrict(currentProfileSchema, parseJsonText(text)));
  }

  /**
   * Reads what can be read: a member that cannot be read (a newer version's answer name, a wrong
   * type) is dropped and the rest kept. Fails only when the text is not a JSON object at all.
   */
  static salvageJson(text: string): Salvaged<CurrentProfileModel> {
    const { value, dropped } = readSalvaging(currentProfileSchema, parseJsonText(text));
    return { value: new CurrentProfileModel(value), dropped };
  }

  toString(): string {
    return (
      'CurrentProfileModel(' +
      [
        `waterGoal: ${this.waterGoal ?? 'null'}`,
        `topics: ${listText('TopicsEnum', this.topics)}`,
        `catTopics: ${listText('CatTopicsEnum', this.catTopics)}`,
        `mainGoal: ${memberText('MainGoalEnum', this.mainGoal)}`,
        `catMainGoal: ${memberText('CatMainGoalEnum', this.catMainGoal)}`,
        `frequency: ${memberText('FrequencyEnum', this.frequency)}`,
        `vibe: ${memberText('VibeEnum', this.vibe)}`,
        `catBehavior: ${memberText('CatBehaviorEnum', this.catBehavior)}`,
        `catActivePlay: ${memberText('CatActivePlayEnum', this.catActivePlay)}`,
      ].join(', ') +
      ')'
    );
  }
}
