import { isDogEdition } from '@/core/config/edition';
import { S } from '@/i18n';
import { StatusEnum } from './status-enum';

/** The user-facing texts of each status. Screens pass their own `S`; other code gets `S.current`. */
export const StatusEnumExtension = {
  title(status: StatusEnum, s: S = S.current): string {
    switch (status) {
      case StatusEnum.notLearned:
        return s.notLearned;
      case StatusEnum.inProgress:
        return s.inProgress;
      case StatusEnum.learned:
        return s.learned;
      case StatusEnum.skill:
        return s.skill;
    }
  },

  /** Names the dog or the cat after the running edition. */
  description(status: StatusEnum, s: S = S.current): string {
    const isDog = isDogEdition();
    switch (status) {
      case StatusEnum.notLearned:
        return s.notLearnedDesc;
      case StatusEnum.inProgress:
        return s.inProgressDesc(isDog);
      case StatusEnum.learned:
        return s.learnedDesc(isDog);
      case StatusEnum.skill:
        return s.skillDesc(isDog);
    }
  },
};
