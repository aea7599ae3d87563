import { isDogEdition } from '../../app/app-config';
import { LocalStorageService } from '../../core/services/local-storage-service/local-storage-service';
import { LessonRepositoryImpl } from './data/lesson-repository-impl';
import { DogTrainingNotifier } from './logic/dog-training-notifier';

/** Storage key of the running edition's lessons. */
export function lessonsStorageKey(): string {
  return isDogEdition() ? 'lessons' : 'cat_lessons';
}

/**
 * Builds the eager registry entry: the notifier over the edition's stored lessons, with the
 * load started but not awaited. A failed load reaches the global error hook as non-fatal.
 */
export function createDogTrainingNotifier(storage: LocalStorageService): DogTrainingNotifier {
  const notifier = new DogTrainingNotifier(new LessonRepositoryImpl(storage, lessonsStorageKey()));
  void notifier.getLessons();
  return notifier;
}
