import { Lesson } from '@/features/lessons/model/lesson';

/**
 * The first lesson with this id. Pages are only ever opened for a lesson of the list, so a miss
 * is a fault of the caller and fails loudly instead of showing an empty page.
 */
export function findLesson(lessons: readonly Lesson[], lessonId: string): Lesson {
  const lesson = lessons.find((candidate) => candidate.id === lessonId);
  if (lesson === undefined) throw new Error(`Lesson with id ${lessonId} not found`);
  return lesson;
}
