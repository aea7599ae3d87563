import { isDogEdition } from '@/core/config/edition';
import { Lesson } from '@/features/lessons/model/lesson';
import type { LessonWordings } from '@/features/lessons/model/shown-lesson';

import { catLessons } from './cat-lessons';
import { dogLessons } from './dog-lessons';

/** The built-in catalogue of the running edition (the shared list itself, never a copy). */
export function editionLessons(): readonly Lesson[] {
  return isDogEdition() ? dogLessons : catLessons;
}

// The Spanish texts are evaluated when a lesson is first shown, not at start-up (the notifier
// that holds the catalogue is made while the splash is built).
let dogWordings: LessonWordings | undefined;
let catWordings: LessonWordings | undefined;

/** The running edition's built-in lesson texts in every language. */
export function editionLessonWordings(): LessonWordings {
  if (isDogEdition()) {
    return (dogWordings ??= { en: dogLessons, es: (require('@/i18n/lessons/dog-es') as typeof import('@/i18n/lessons/dog-es')).dogLessonsEs });
  }
  return (catWordings ??= { en: catLessons, es: (require('@/i18n/lessons/cat-es') as typeof import('@/i18n/lessons/cat-es')).catLessonsEs });
}
