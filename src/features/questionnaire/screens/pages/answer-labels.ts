import { CatActivePlayEnum } from '@/features/profile/model/cat-active-play-enum';
import { CatBehaviorEnum } from '@/features/profile/model/cat-behavior-enum';
import { CatMainGoalEnum } from '@/features/profile/model/cat-main-goal-enum';
import { CatTopicsEnum } from '@/features/profile/model/cat-topics-enum';
import { FrequencyEnum } from '@/features/profile/model/frequency-enum';
import { MainGoalEnum } from '@/features/profile/model/main-goal-enum';
import { TopicsEnum } from '@/features/profile/model/topics-enum';
import { VibeEnum } from '@/features/profile/model/vibe-enum';
import type { MessageKey, Translate } from '@/i18n';

// The dog labels come through helpers; the cat tables hold message keys, formatted with `t` where shown.

export function topicLabel(t: Translate, topic: TopicsEnum): string {
  switch (topic) {
    case TopicsEnum.training:
      return t('training');
    case TopicsEnum.tricks:
      return t('tricks');
    case TopicsEnum.puppyhood:
      return t('puppyhood');
    case TopicsEnum.socialization:
      return t('socialization');
    case TopicsEnum.pottyTraining:
      return t('pottyTraining');
    case TopicsEnum.nutrition:
      return t('nutrition');
  }
}

export const catTopicLabels: Record<CatTopicsEnum, MessageKey> = {
  [CatTopicsEnum.behaviorAndTraining]: 'catTopicBehaviorAndTraining',
  [CatTopicsEnum.litterBoxIssues]: 'catTopicLitterBoxIssues',
  [CatTopicsEnum.aggressionAndScratching]: 'catTopicAggressionAndScratching',
  [CatTopicsEnum.kittenBasics]: 'catTopicKittenBasics',
  [CatTopicsEnum.bondingAndTrust]: 'catTopicBondingAndTrust',
  [CatTopicsEnum.feedingAndHealth]: 'catTopicFeedingAndHealth',
};

export function mainGoalLabel(t: Translate, goal: MainGoalEnum): string {
  switch (goal) {
    case MainGoalEnum.learnBasicCommands:
      return t('learnBasicCommands');
    case MainGoalEnum.fixBehaviorIssues:
      return t('fixBehaviorIssues');
    case MainGoalEnum.improveSocialSkills:
      return t('improveSocialSkills');
    case MainGoalEnum.learnFunTricks:
      return t('learnFunTricks');
    case MainGoalEnum.maintainHealthyRoutine:
      return t('maintainHealthyRoutine');
  }
}

export const catMainGoalLabels: Record<CatMainGoalEnum, MessageKey> = {
  [CatMainGoalEnum.buildTrustWithMyCat]: 'catGoalBuildTrust',
  [CatMainGoalEnum.reduceUnwantedBehaviors]: 'catGoalReduceUnwantedBehaviors',
  [CatMainGoalEnum.stopLitterBoxProblems]: 'catGoalStopLitterBoxProblems',
  [CatMainGoalEnum.makeMyCatCalmerAndLessAnxious]: 'catGoalCalmerAndLessAnxious',
  [CatMainGoalEnum.understandMyCatBetter]: 'catGoalUnderstandBetter',
};

export function frequencyLabel(t: Translate, frequency: FrequencyEnum): string {
  switch (frequency) {
    case FrequencyEnum.oneTimeADay:
      return t('oneTimeADay');
    case FrequencyEnum.twoTimesADay:
      return t('twoTimesADay');
    case FrequencyEnum.threePlusTimesADay:
      return t('threePlusTimesADay');
  }
}

export function vibeLabel(t: Translate, vibe: VibeEnum): string {
  switch (vibe) {
    case VibeEnum.cuddleLover:
      return t('cuddleLover');
    case VibeEnum.curiousExplorer:
      return t('curiousExplorer');
    case VibeEnum.energizerRocket:
      return t('energizerRocket');
    case VibeEnum.mischiefMaker:
      return t('mischiefMaker');
  }
}

export const catBehaviorLabels: Record<CatBehaviorEnum, MessageKey> = {
  [CatBehaviorEnum.scratchesFurniture]: 'catBehaviorScratchesFurniture',
  [CatBehaviorEnum.hidesOften]: 'catBehaviorHidesOften',
  [CatBehaviorEnum.meowsExcessively]: 'catBehaviorMeowsExcessively',
  [CatBehaviorEnum.ignoresMe]: 'catBehaviorIgnoresMe',
  [CatBehaviorEnum.suddenAggression]: 'catBehaviorSuddenAggression',
  [CatBehaviorEnum.litterBoxAccidents]: 'catBehaviorLitterBoxAccidents',
  [CatBehaviorEnum.noneOfThese]: 'catBehaviorNoneOfThese',
};

export const catActivePlayLabels: Record<CatActivePlayEnum, MessageKey> = {
  [CatActivePlayEnum.rarely]: 'catPlayRarely',
  [CatActivePlayEnum.fiveToTenMinutesADay]: 'catPlayFiveToTen',
  [CatActivePlayEnum.tenToTwentyMinutesADay]: 'catPlayTenToTwenty',
  [CatActivePlayEnum.twentyPlusMinutesADay]: 'catPlayTwentyPlus',
};

/** The message keys of the cat edition's titles. */
export const catTitles = {
  topics: 'catWhatTopics',
  behavior: 'catBehaviorQuestion',
  activePlay: 'catActivePlayQuestion',
} as const satisfies Record<string, MessageKey>;
