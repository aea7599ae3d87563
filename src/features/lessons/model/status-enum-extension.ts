import { isDogEdition } from '@/core/config/edition';
import { S } from '@/i18n';
import { StatusEnum } from './status-enum';

/** Each status's title and description; the description names the dog or the cat after the running edition. */
export const statusTexts: Readonly<Record<StatusEnum, { title: (s: S) => string; description: (s: S, isDog: boolean) => string }>> = {
  [StatusEnum.notLearned]: { title: (s) => s.notLearned, description: (s) => s.notLearnedDesc },
  [StatusEnum.inProgress]: { title: (s) => s.inProgress, description: (s, isDog) => s.inProgressDesc(isDog) },
  [StatusEnum.learned]: { title: (s) => s.learned, description: (s, isDog) => s.learnedDesc(isDog) },
  [StatusEnum.skill]: { title: (s) => s.skill, description: (s, isDog) => s.skillDesc(isDog) },
};

/** Screens pass their own `S`; other code gets `S.current`. */
export function statusTitleText(status: StatusEnum, s: S = S.current): string {
  return statusTexts[status].title(s);
}

export function statusDescriptionText(status: StatusEnum, s: S = S.current): string {
  return statusTexts[status].description(s, isDogEdition());
}
