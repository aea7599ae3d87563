import { listOf, oneOf, orElse, parseJsonText, readStrict, record, text } from '@/core/storage/record-schema';

import { LessonStatus, lessonStatusValues } from './lesson-status';

/** One training lesson; lessons are told apart by `id` only, never by object equality. */
export interface Lesson {
  readonly id: string;
  readonly status: LessonStatus;
  readonly title: string;
  readonly description: string;
  readonly steps: readonly string[];
  readonly tip: string;
}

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
  status: oneOf(lessonStatusValues),
  title: orElse(text, ''),
  description: orElse(text, ''),
  steps: orElse(listOf(text), [] as string[]),
  tip: orElse(text, ''),
});

/** A new lesson with the given status; the steps list is shared with this one. */
export function lessonWithStatus(lesson: Lesson, status: LessonStatus): Lesson {
  return { id: lesson.id, status, title: lesson.title, description: lesson.description, steps: lesson.steps, tip: lesson.tip };
}

export function lessonToMap(lesson: Lesson): LessonMap {
  return {
    id: lesson.id,
    status: lesson.status,
    title: lesson.title,
    description: lesson.description,
    steps: [...lesson.steps],
    tip: lesson.tip,
  };
}

/** Compact JSON with the members in the order of `lessonToMap`. */
export function lessonToJson(lesson: Lesson): string {
  return JSON.stringify(lessonToMap(lesson));
}

/** Accepts non-ASCII characters written directly or as \u escapes. */
export function lessonFromJson(json: string): Lesson {
  return readStrict(lessonSchema, parseJsonText(json));
}
