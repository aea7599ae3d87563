import { LessonModel } from './lesson-model';
import { StatusEnum } from './status-enum';

/** Where the lessons of the running edition and their statuses are kept. */
export abstract class LessonRepository {
  /** The stored lessons, or the built-in catalogue while nothing has been stored. */
  abstract getLessons(): Promise<readonly LessonModel[]>;
  /** Sets one lesson's status and stores the whole list. Fails for an unknown id. */
  abstract updateLessonStatus(id: string, status: StatusEnum): Promise<void>;
}
