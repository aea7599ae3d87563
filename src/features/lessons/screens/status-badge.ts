import type { BadgeVariant } from '@/design-system/atoms/badge-variant';
import type { LessonStatus } from '@/features/lessons/model/lesson-status';

// A colour for each step of progress, so the list can be scanned by colour as well as read.
const variants: Readonly<Record<LessonStatus, BadgeVariant>> = {
  notLearned: 'secondaryAlternative',
  inProgress: 'progress',
  learned: 'success',
  skill: 'accent',
};

/** The badge of a status: neutral until the lesson is begun, then a colour of its own per step. */
export function statusBadgeVariant(status: LessonStatus): BadgeVariant {
  return variants[status];
}
