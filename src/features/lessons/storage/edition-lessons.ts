import { isDogEdition } from '@/core/config/edition';
import { LessonModel } from '@/features/lessons/model/lesson-model';
import type { LessonWordings } from '@/features/lessons/model/shown-lesson';
import { catLessonsEs, dogLessonsEs } from '@/i18n';

import { catLessons } from './cat-lessons';
import { dogLessons } from './dog-lessons';

/** The built-in catalogue of the running edition (the shared list itself, never a copy). */
export function editionLessons(): readonly LessonModel[] {
  return isDogEdition() ? dogLessons : catLessons;
}

const dogWordings: LessonWordings = { en: dogLessons, es: dogLessonsEs };
const catWordings: LessonWordings = { en: catLessons, es: catLessonsEs };

/** The running edition's built-in lesson texts in every language. */
export function editionLessonWordings(): LessonWordings {
  return isDogEdition() ? dogWordings : catWordings;
}
