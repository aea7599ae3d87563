/** The owner's progress on one lesson. The member's name is its stored form. */
export enum StatusEnum {
  notLearned = 'notLearned',
  inProgress = 'inProgress',
  learned = 'learned',
  skill = 'skill',
}

/** The statuses in declared order; reading a stored name takes the first one that matches. */
export const statusEnumValues: readonly StatusEnum[] = Object.freeze([
  StatusEnum.notLearned,
  StatusEnum.inProgress,
  StatusEnum.learned,
  StatusEnum.skill,
]);
