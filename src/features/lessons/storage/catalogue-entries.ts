import { Lesson } from '@/features/lessons/model/lesson';
import { LessonStatuses } from '@/features/lessons/model/lesson-status';

/** The texts of one built-in lesson; its id and starting status come from its place in the catalogue. */
export interface CatalogueEntry {
  title: string;
  description: string;
  steps: readonly [string, string, string];
  tip: string;
}

/** Numbers the entries from 1 and freezes the result, since the catalogue is shared by everyone. */
export function lessonsFromEntries(entries: readonly CatalogueEntry[]): readonly Lesson[] {
  return Object.freeze(
    entries.map(
      (entry, index) =>
        Object.freeze({
          id: String(index + 1),
          status: LessonStatuses.notLearned,
          title: entry.title,
          description: entry.description,
          steps: Object.freeze([...entry.steps]),
          tip: entry.tip,
        } satisfies Lesson),
    ),
  );
}
