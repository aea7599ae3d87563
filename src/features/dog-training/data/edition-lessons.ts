import { isDogEdition } from '../../../app/app-config';
import { LessonModel } from '../domain/lesson-model';
import { catLessons } from './cat-lessons';
import { dogLessons } from './dog-lessons';

/** The built-in catalogue of the running edition (the shared list itself, never a copy). */
export function editionLessons(): readonly LessonModel[] {
  return isDogEdition() ? dogLessons : catLessons;
}
