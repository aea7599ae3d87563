import type { Language } from '@/i18n';

import { Lesson } from './lesson';

/** The texts of one lesson as the rule compares them. */
export interface LessonWording {
  readonly title: string;
  readonly description: string;
  readonly steps: readonly string[];
  readonly tip: string;
}

/** The built-in lessons' texts in every language, each list in catalogue order. */
export type LessonWordings = Readonly<Record<Language, readonly LessonWording[]>>;

function sameWording(lesson: LessonWording, entry: LessonWording | undefined): boolean {
  return (
    entry !== undefined &&
    lesson.title === entry.title &&
    lesson.description === entry.description &&
    lesson.tip === entry.tip &&
    lesson.steps.length === entry.steps.length &&
    lesson.steps.every((step, index) => step === entry.steps[index])
  );
}

/** The catalogue position of a lesson id ("1" is the first); none for any other text. */
function catalogueIndex(id: string): number | undefined {
  return /^[1-9]\d*$/.test(id) ? Number(id) - 1 : undefined;
}

/**
 * The lesson as the user sees it in `language`. Stored lessons keep the texts they were stored
 * with, so the store alone cannot tell whether the owner changed them: a lesson whose texts are
 * still exactly its catalogue entry, in any language, is built-in wording and shows in `language`;
 * any other lesson is the owner's own and shows as stored. Id and status are always the stored ones.
 */
export function shownLesson(lesson: Lesson, wordings: LessonWordings, language: Language): Lesson {
  const index = catalogueIndex(lesson.id);
  if (index === undefined) return lesson;
  const wanted = wordings[language][index];
  if (wanted === undefined || sameWording(lesson, wanted)) return lesson;
  const builtIn = (Object.keys(wordings) as Language[]).some((other) => sameWording(lesson, wordings[other][index]));
  if (!builtIn) return lesson;
  return {
    id: lesson.id,
    status: lesson.status,
    title: wanted.title,
    description: wanted.description,
    steps: wanted.steps,
    tip: wanted.tip,
  };
}
