import { listOf, oneOf, orElse, parseJsonText, readStrict, record, text } from '@/core/storage/record-schema';

import { StatusEnum, statusEnumValues } from './status-enum';

export interface LessonMap {
  id: string;
  status: string;
  title: string;
  description: string;
  steps: string[];
  tip: string;
}

/**
 * The stored lesson's schema. The status has no fallback: a record we cannot read must not silently
 * reset the owner's progress.
 */
export const lessonSchema = record({
  id: orElse(text, ''),
  status: oneOf(statusEnumValues),
  title: orElse(text, ''),
  description: orElse(text, ''),
  steps: orElse(listOf(text), [] as string[]),
  tip: orElse(text, ''),
});

/**
 * One training lesson. Immutable; lessons are told apart by `id` only, never by
 * object equality.
 */
export class LessonModel {
  readonly id: string;
  readonly status: StatusEnum;
  readonly title: string;
  readonly description: string;
  readonly steps: readonly string[];
  readonly tip: string;

  constructor(fields: {
    id: string;
    status: StatusEnum;
    title: string;
    description: string;
    steps: readonly string[];
    tip: string;
  }) {
    this.id = fields.id;
    this.status = fields.status;
    this.title = fields.title;
    this.description = fields.description;
    this.steps = fields.steps;
    this.tip = fields.tip;
  }

  /** A new lesson with the given status; the steps list is shared with this one. */
  copyWith({ status }: { status?: StatusEnum } = {}): LessonModel {
    return new LessonModel({
      id: this.id,
      status: status ?? this.status,
      title: this.title,
      description: this.description,
      steps: this.steps,
      tip: this.tip,
    });
  }

  toMap(): LessonMap {
    return {
      id: this.id,
      status: this.status,
      title: this.title,
      description: this.description,
      steps: [...this.steps],
      tip: this.tip,
    };
  }

  /** Compact JSON with the members in the order of `toMap`. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromMap(map: Record<string, unknown>): LessonModel {
    return new LessonModel(readStrict(lessonSchema, map));
  }

  /** Accepts non-ASCII characters written directly or as \u escapes. */
  static fromJson(json: string): LessonModel {
    return new LessonModel(readStrict(lessonSchema, parseJsonText(json)));
  }
}
