import { isDogEdition } from '@/core/config/edition';
import { Lesson } from '@/features/lessons/model/lesson';

import { catLessons } from './cat-lessons';
import { dogLessons } from './dog-lessons';

/** The built-in catalogue of the running edition (the shared list itself, never a copy). */
export function editionLessons(): readonly Lesson[] {
  return isDogEdition() ? dogLessons : catLessons;
}
