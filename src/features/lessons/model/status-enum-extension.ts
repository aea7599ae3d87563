import { currentTexts, type MessageKey, type Translate } from '@/i18n';

import { StatusEnum } from './status-enum';

/** The messages of each status: its title and its description (which names the dog or the cat after the edition). */
export const statusTextKeys: Readonly<Record<StatusEnum, { title: MessageKey; description: MessageKey }>> = {
  [StatusEnum.notLearned]: { title: 'notLearned', description: 'notLearnedDesc' },
  [StatusEnum.inProgress]: { title: 'inProgress', description: 'inProgressDesc' },
  [StatusEnum.learned]: { title: 'learned', description: 'learnedDesc' },
  [StatusEnum.skill]: { title: 'skill', description: 'skillDesc' },
};

/** Screens pass their own `t`; other code gets the current texts. */
export function statusTitleText(status: StatusEnum, t: Translate = currentTexts().t): string {
  return t(statusTextKeys[status].title);
}

export function statusDescriptionText(status: StatusEnum, t: Translate = currentTexts().t): string {
  return t(statusTextKeys[status].description);
}
