import { isDogEdition } from '@/core/config/edition';
import { LocalStorageService } from '@/core/storage/local-storage-service';
import { lessonFromJson, lessonToJson, lessonWithStatus } from '@/features/lessons/model/lesson';
import { LessonRepository } from '@/features/lessons/model/lesson-repository';

import { editionLessons } from './edition-lessons';

/** Storage key of the running edition's lessons. */
export function lessonsStorageKey(): string {
  return isDogEdition() ? 'lessons' : 'cat_lessons';
}

/**
 * Keeps the whole lesson list, texts included, as one list of JSON texts under `storageKey`.
 * Until the first change nothing is stored and the built-in catalogue is the list.
 */
export function createLessonRepository(storage: LocalStorageService, storageKey: string = lessonsStorageKey()): LessonRepository {
  async function getLessons() {
    const stored = await storage.getValueAsync(storageKey, 'stringList');
    if (stored === undefined) return editionLessons();
    return stored.map((text) => lessonFromJson(text));
  }
  return {
    getLessons,
    async updateLessonStatus(id, status) {
      const lessons = await getLessons();
      const index = lessons.findIndex((lesson) => lesson.id === id);
      if (index < 0) throw new Error(`Lesson with id ${id} not found`);
      const updated = lessons.map((lesson, i) => (i === index ? lessonWithStatus(lesson, status) : lesson));
      await storage.setValue(
        storageKey,
        updated.map((lesson) => lessonToJson(lesson)),
      );
    },
  };
}
