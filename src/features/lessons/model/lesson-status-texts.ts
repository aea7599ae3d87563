import { currentTexts, type MessageKey, type Translate } from '@/i18n';

import { LessonStatus, LessonStatuses } from './lesson-status';

/** The messages of each status: its title and its description (which names the dog or the cat after the edition). */
export const statusTextKeys: Readonly<Record<LessonStatus, { title: MessageKey; description: MessageKey }>> = {
  [LessonStatuses.notLearned]: { title: 'notLearned', description: 'notLearnedDesc' },
  [LessonStatuses.inProgress]: { title: 'inProgress', description: 'inProgressDesc' },
  [LessonStatuses.learned]: { title: 'learned', description: 'learnedDesc' },
  [LessonStatuses.skill]: { title: 'skill', description: 'skillDesc' },
};

/** Screens pass their own `t`; other code gets the current texts. */
export function statusTitleText(status: LessonStatus, t: Translate = currentTexts().t): string {
  return t(statusTextKeys[status].title);
}

export function statusDescriptionText(status: LessonStatus, t: Translate = currentTexts().t): string {
  return t(statusTextKeys[status].description);
}
