import { isDogEdition } from '@/core/config/edition';
import { LessonModel } from '@/features/lessons/model/lesson-model';
import { catLessons } from './cat-lessons';
import { dogLessons } from './dog-lessons';

/** The built-in catalogue of the running edition (the shared list itself, never a copy). */
export function editionLessons(): readonly LessonModel[] {
  return isDogEdition() ? dogLessons : catLessons;
}
