/** The owner's progress on one lesson. Each is stored by its name. */
export const LessonStatuses = {
  notLearned: 'notLearned',
  inProgress: 'inProgress',
  learned: 'learned',
  skill: 'skill',
} as const;

export type LessonStatus = (typeof LessonStatuses)[keyof typeof LessonStatuses];

/** The statuses in declared order; reading a stored name takes the first one that matches. */
export const lessonStatusValues: readonly LessonStatus[] = Object.freeze(Object.values(LessonStatuses));
