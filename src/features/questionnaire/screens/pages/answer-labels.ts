/*
 * Links the profile's answer values to the texts shown for them. Dog answers go through functions
 * that take the translate function and return finished text, while cat answers and titles are
 * tables of message keys that the caller still has to translate. Code serving both editions must
 * keep the two apart: a table entry shown directly would put the key itself on screen.
 */
import { CatActivePlay, CatActivePlays, CatBehavior, CatBehaviors, CatMainGoal, CatMainGoals, CatTopic, CatTopics, Frequencies, Frequency, MainGoal, MainGoals, Topic, Topics, Vibe, Vibes } from '@/features/profile/model/answers';
import type { MessageKey, Translate } from '@/i18n';

// The dog labels come through helpers; the cat tables hold message keys, formatted with `t` where shown.

export function topicLabel(t: Translate, topic: Topic): string {
  // There is no default case on purpose of type checking: under strict null checks, a topic added
  // without a case here fails to compile because the function could end without a string.
  switch (topic) {
    case Topics.training:
      return t('training');
    case Topics.tricks:
      return t('tricks');
    case Topics.puppyhood:
      return t('puppyhood');
    case Topics.socialization:
      return t('socialization');
    case Topics.pottyTraining:
      return t('pottyTraining');
    case Topics.nutrition:
      return t('nutrition');
  }
}

/**
 * `Record` over the whole union makes a missing topic a compile error, and `MessageKey` does the
 * same for a misspelt key.
 */
export const catTopicLabels: Record<CatTopic, MessageKey> = {
  [CatTopics.behaviorAndTraining]: 'catTopicBehaviorAndTraining',
  [CatTopics.litterBoxIssues]: 'catTopicLitterBoxIssues',
  [CatTopics.aggressionAndScratching]: 'catTopicAggressionAndScratching',
  [CatTopics.kittenBasics]: 'catTopicKittenBasics',
  [CatTopics.bondingAndTrust]: 'catTopicBondingAndTrust',
  [CatTopics.feedingAndHealth]: 'catTopicFeedingAndHealth',
};

/**
 * Each goal's case must return its own key, as the compiler checks that a goal is handled, not
 * that its text fits.
 */
export function mainGoalLabel(t: Translate, goal: MainGoal): string {
  switch (goal) {
    case MainGoals.learnBasicCommands:
      return t('learnBasicCommands');
    case MainGoals.fixBehaviorIssues:
      return t('fixBehaviorIssues');
    case MainGoals.improveSocialSkills:
      return t('improveSocialSkills');
    case MainGoals.learnFunTricks:
      return t('learnFunTricks');
    case MainGoals.maintainHealthyRoutine:
      return t('maintainHealthyRoutine');
  }
}

/**
 * The keys are shortened forms, not the answer values: `buildTrustWithMyCat` maps to
 * `catGoalBuildTrust`, so a key cannot be built from the value.
 */
export const catMainGoalLabels: Record<CatMainGoal, MessageKey> = {
  [CatMainGoals.buildTrustWithMyCat]: 'catGoalBuildTrust',
  [CatMainGoals.reduceUnwantedBehaviors]: 'catGoalReduceUnwantedBehaviors',
  [CatMainGoals.stopLitterBoxProblems]: 'catGoalStopLitterBoxProblems',
  [CatMainGoals.makeMyCatCalmerAndLessAnxious]: 'catGoalCalmerAndLessAnxious',
  [CatMainGoals.understandMyCatBetter]: 'catGoalUnderstandBetter',
};

/**
 * In English `oneTimeADay` comes out as "1 time a day".
 */
export function frequencyLabel(t: Translate, frequency: Frequency): string {
  switch (frequency) {
    case Frequencies.oneTimeADay:
      return t('oneTimeADay');
    case Frequencies.twoTimesADay:
      return t('twoTimesADay');
    case Frequencies.threePlusTimesADay:
      return t('threePlusTimesADay');
  }
}

export function vibeLabel(t: Translate, vibe: Vibe): string {
  switch (vibe) {
    case Vibes.cuddleLover:
      return t('cuddleLover');
    case Vibes.curiousExplorer:
      return t('curiousExplorer');
    case Vibes.energizerRocket:
      return t('energizerRocket');
    case Vibes.mischiefMaker:
      return t('mischiefMaker');
  }
}

/**
 * `noneOfThese` is an answer like the others and is stored as such; an unanswered question is null
 * instead.
 */
export const catBehaviorLabels: Record<CatBehavior, MessageKey> = {
  [CatBehaviors.scratchesFurniture]: 'catBehaviorScratchesFurniture',
  [CatBehaviors.hidesOften]: 'catBehaviorHidesOften',
  [CatBehaviors.meowsExcessively]: 'catBehaviorMeowsExcessively',
  [CatBehaviors.ignoresMe]: 'catBehaviorIgnoresMe',
  [CatBehaviors.suddenAggression]: 'catBehaviorSuddenAggression',
  [CatBehaviors.litterBoxAccidents]: 'catBehaviorLitterBoxAccidents',
  [CatBehaviors.noneOfThese]: 'catBehaviorNoneOfThese',
};

/**
 * Listed from least to most play; the values are named ranges, not numbers to calculate with.
 */
export const catActivePlayLabels: Record<CatActivePlay, MessageKey> = {
  [CatActivePlays.rarely]: 'catPlayRarely',
  [CatActivePlays.fiveToTenMinutesADay]: 'catPlayFiveToTen',
  [CatActivePlays.tenToTwentyMinutesADay]: 'catPlayTenToTwenty',
  [CatActivePlays.twentyPlusMinutesADay]: 'catPlayTwentyPlus',
};

/** The message keys of the cat edition's titles. */
export const catTitles = {
  topics: 'catWhatTopics',
  behavior: 'catBehaviorQuestion',
  activePlay: 'catActivePlayQuestion',
} as const satisfies Record<string, MessageKey>;
