import { Lesson } from './lesson';
import { LessonStatus } from './lesson-status';

/** Where the lessons of the running edition and their statuses are kept. */
export interface LessonRepository {
  /** The stored lessons, or the built-in catalogue while nothing has been stored. */
  getLessons(): Promise<readonly Lesson[]>;
  /** Sets one lesson's status and stores the whole list. Fails for an unknown id. */
  updateLessonStatus(id: string, status: LessonStatus): Promise<void>;
}
