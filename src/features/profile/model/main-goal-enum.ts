/** The dog owner's main goal; stored by member name. */
export enum MainGoalEnum {
  learnBasicCommands = 'learnBasicCommands',
  fixBehaviorIssues = 'fixBehaviorIssues',
  improveSocialSkills = 'improveSocialSkills',
  learnFunTricks = 'learnFunTricks',
  maintainHealthyRoutine = 'maintainHealthyRoutine',
}
