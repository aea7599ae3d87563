import { isDogEdition } from '@/core/config/edition';
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { LessonsNotifier } from '@/features/lessons/state/lessons-notifier';
import { LessonRepositoryImpl } from '@/features/lessons/storage/lesson-repository-impl';

/** Storage key of the running edition's lessons. */
export function lessonsStorageKey(): string {
  return isDogEdition() ? 'lessons' : 'cat_lessons';
}

/**
 * Builds the eager registry entry: the notifier over the edition's stored lessons, with the
 * load started but not awaited. A failed load reaches the global error hook as non-fatal.
 */
export function createLessonsNotifier(storage: LocalStorageService): LessonsNotifier {
  const notifier = new LessonsNotifier(new LessonRepositoryImpl(storage, lessonsStorageKey()));
  void notifier.getLessons();
  return notifier;
}
