import { LocalStorageService } from '@/core/storage/local-storage-service';
import { LessonModel } from '@/features/lessons/model/lesson-model';
import { LessonRepository } from '@/features/lessons/model/lesson-repository';
import { StatusEnum } from '@/features/lessons/model/status-enum';

import { editionLessons } from './edition-lessons';

/**
 * Keeps the whole lesson list, texts included, as one list of JSON texts under `storageKey`.
 * Until the first change nothing is stored and the built-in catalogue is the list.
 */
export class LessonRepositoryImpl extends LessonRepository {
  constructor(
    private readonly storage: LocalStorageService,
    readonly storageKey: string,
  ) {
    super();
  }

  async getLessons(): Promise<readonly LessonModel[]> {
    const stored = await this.storage.getValueAsync(this.storageKey, 'stringList');
    if (stored === undefined) return editionLessons();
    return stored.map((text) => LessonModel.fromJson(text));
  }

  async updateLessonStatus(id: string, status: StatusEnum): Promise<void> {
    const lessons = await this.getLessons();
    const index = lessons.findIndex((lesson) => lesson.id === id);
    if (index < 0) throw new Error(`Lesson with id ${id} not found`);
    const updated = [...lessons];
    updated[index] = lessons[index].copyWith({ status });
    await this.storage.setValue(
      this.storageKey,
      updated.map((lesson) => lesson.toJson()),
    );
  }
}
