import { createStore, StoreApi } from 'zustand/vanilla';

import { Lesson, lessonWithStatus } from '@/features/lessons/model/lesson';
import { LessonRepository } from '@/features/lessons/model/lesson-repository';
import { LessonStatus } from '@/features/lessons/model/lesson-status';
import { editionLessons } from '@/features/lessons/storage/edition-lessons';

/** A status change the store refused; a new object per refusal, so each one is told once. */
export interface LessonsFailure {
  readonly lessonId: string;
  readonly error: unknown;
}

/** The lessons the training screens show, in both editions. */
export interface LessonsState {
  /** The built-in catalogue until the stored lessons have been read. */
  readonly lessons: readonly Lesson[];
  /** The stored lessons have been read (`lessons` no longer shows the catalogue's first statuses). */
  readonly loaded: boolean;
  /** The last status change that could not be stored, until the screen has told the user. */
  readonly failure: LessonsFailure | null;
  /** Loads the stored lessons. On a failed read the catalogue stays, nothing changes and it rejects. */
  loadLessons(): Promise<void>;
  /**
   * Shows the new status at once, then stores it. A failed write shows the stored status again
   * (unless a newer change took over) and sets `failure`.
   */
  updateLessonStatus(id: string, status: LessonStatus): Promise<void>;
  /** The screen has shown `failure`. */
  clearFailure(): void;
}

export interface LessonsStoreDeps {
  repository: LessonRepository;
}

function withStatus(lessons: readonly Lesson[], id: string, status: LessonStatus): readonly Lesson[] {
  return lessons.map((lesson) => (lesson.id === id ? lessonWithStatus(lesson, status) : lesson));
}

export function createLessonsStore({ repository }: LessonsStoreDeps): StoreApi<LessonsState> {
  // The status each changed lesson has in the store, so a failed write can show it again, and the
  // number of each lesson's latest change, so only the latest write decides what it shows.
  let storedStatus: ReadonlyMap<string, LessonStatus> = new Map();
  let latestChange: ReadonlyMap<string, number> = new Map();

  return createStore<LessonsState>()((set, get) => ({
    lessons: editionLessons(),
    loaded: false,
    failure: null,

    async loadLessons() {
      const lessons = await repository.getLessons();
      storedStatus = new Map();
      set({ lessons, loaded: true });
    },

    async updateLessonStatus(id, status) {
      const before = get().lessons.find((lesson) => lesson.id === id);
      if (before && !storedStatus.has(id)) storedStatus = new Map(storedStatus).set(id, before.status);
      const change = (latestChange.get(id) ?? 0) + 1;
      latestChange = new Map(latestChange).set(id, change);
      set({ lessons: withStatus(get().lessons, id, status) });
      try {
        await repository.updateLessonStatus(id, status);
        storedStatus = new Map(storedStatus).set(id, status);
      } catch (error) {
        const stored = storedStatus.get(id);
        // A newer change of the lesson decides what it shows.
        const rollBack = stored !== undefined && latestChange.get(id) === change;
        set({ failure: { lessonId: id, error }, ...(rollBack ? { lessons: withStatus(get().lessons, id, stored) } : {}) });
      }
    },

    clearFailure() {
      set({ failure: null });
    },
  }));
}
