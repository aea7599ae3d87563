/**
 * The questionnaire's answers. Each is stored by its name, so the names below are the stored form
 * and must never change.
 */

/** Topics the dog owner wants to learn about. */
export const Topics = {
  training: 'training',
  tricks: 'tricks',
  puppyhood: 'puppyhood',
  socialization: 'socialization',
  pottyTraining: 'pottyTraining',
  nutrition: 'nutrition',
} as const;
export type Topic = (typeof Topics)[keyof typeof Topics];

/** Topics the cat owner wants to learn about. */
export const CatTopics = {
  behaviorAndTraining: 'behaviorAndTraining',
  litterBoxIssues: 'litterBoxIssues',
  aggressionAndScratching: 'aggressionAndScratching',
  kittenBasics: 'kittenBasics',
  bondingAndTrust: 'bondingAndTrust',
  feedingAndHealth: 'feedingAndHealth',
} as const;
export type CatTopic = (typeof CatTopics)[keyof typeof CatTopics];

/** The dog owner's main goal. */
export const MainGoals = {
  learnBasicCommands: 'learnBasicCommands',
  fixBehaviorIssues: 'fixBehaviorIssues',
  improveSocialSkills: 'improveSocialSkills',
  learnFunTricks: 'learnFunTricks',
  maintainHealthyRoutine: 'maintainHealthyRoutine',
} as const;
export type MainGoal = (typeof MainGoals)[keyof typeof MainGoals];

/** The cat owner's main goal. */
export const CatMainGoals = {
  buildTrustWithMyCat: 'buildTrustWithMyCat',
  reduceUnwantedBehaviors: 'reduceUnwantedBehaviors',
  stopLitterBoxProblems: 'stopLitterBoxProblems',
  makeMyCatCalmerAndLessAnxious: 'makeMyCatCalmerAndLessAnxious',
  understandMyCatBetter: 'understandMyCatBetter',
} as const;
export type CatMainGoal = (typeof CatMainGoals)[keyof typeof CatMainGoals];

/** How often the dog is walked. */
export const Frequencies = {
  oneTimeADay: 'oneTimeADay',
  twoTimesADay: 'twoTimesADay',
  threePlusTimesADay: 'threePlusTimesADay',
} as const;
export type Frequency = (typeof Frequencies)[keyof typeof Frequencies];

/** The dog's character. */
export const Vibes = {
  cuddleLover: 'cuddleLover',
  curiousExplorer: 'curiousExplorer',
  energizerRocket: 'energizerRocket',
  mischiefMaker: 'mischiefMaker',
} as const;
export type Vibe = (typeof Vibes)[keyof typeof Vibes];

/** A behaviour the cat shows. */
export const CatBehaviors = {
  scratchesFurniture: 'scratchesFurniture',
  hidesOften: 'hidesOften',
  meowsExcessively: 'meowsExcessively',
  ignoresMe: 'ignoresMe',
  suddenAggression: 'suddenAggression',
  litterBoxAccidents: 'litterBoxAccidents',
  noneOfThese: 'noneOfThese',
} as const;
export type CatBehavior = (typeof CatBehaviors)[keyof typeof CatBehaviors];

/** How much active play the cat gets. */
export const CatActivePlays = {
  rarely: 'rarely',
  fiveToTenMinutesADay: 'fiveToTenMinutesADay',
  tenToTwentyMinutesADay: 'tenToTwentyMinutesADay',
  twentyPlusMinutesADay: 'twentyPlusMinutesADay',
} as const;
export type CatActivePlay = (typeof CatActivePlays)[keyof typeof CatActivePlays];

/** The answers of one question in the order they are offered. */
export function answersOf<A extends string>(answers: Readonly<Record<string, A>>): A[] {
  return Object.values(answers);
}
