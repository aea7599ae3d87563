import { isDogEdition } from '@/core/config/edition';
import type { LessonWordings } from '@/features/lessons/model/shown-lesson';
import { catLessonsEs } from '@/i18n/lessons/cat-es';
import { dogLessonsEs } from '@/i18n/lessons/dog-es';

import { catLessons } from './cat-lessons';
import { dogLessons } from './dog-lessons';

// Only the lesson pages read the texts in every language, so they travel in those pages' code,
// not in the start-up code that holds the catalogue.
const dogWordings: LessonWordings = { en: dogLessons, es: dogLessonsEs };
const catWordings: LessonWordings = { en: catLessons, es: catLessonsEs };

/** The running edition's built-in lesson texts in every language. */
export function editionLessonWordings(): LessonWordings {
  return isDogEdition() ? dogWordings : catWordings;
}
