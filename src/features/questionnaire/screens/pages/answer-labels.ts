import type { S } from '@/i18n';
import { CatActivePlayEnum } from '@/features/profile/model/cat-active-play-enum';
import { CatBehaviorEnum } from '@/features/profile/model/cat-behavior-enum';
import { CatMainGoalEnum } from '@/features/profile/model/cat-main-goal-enum';
import { CatTopicsEnum } from '@/features/profile/model/cat-topics-enum';
import { FrequencyEnum } from '@/features/profile/model/frequency-enum';
import { MainGoalEnum } from '@/features/profile/model/main-goal-enum';
import { TopicsEnum } from '@/features/profile/model/topics-enum';
import { VibeEnum } from '@/features/profile/model/vibe-enum';

// Dog labels are messages and follow the language; the cat labels and titles stay English as written.

export function topicLabel(s: S, topic: TopicsEnum): string {
  switch (topic) {
    case TopicsEnum.training:
      return s.training;
    case TopicsEnum.tricks:
      return s.tricks;
    case TopicsEnum.puppyhood:
      return s.puppyhood;
    case TopicsEnum.socialization:
      return s.socialization;
    case TopicsEnum.pottyTraining:
      return s.pottyTraining;
    case TopicsEnum.nutrition:
      return s.nutrition;
  }
}

export const catTopicLabels: Record<CatTopicsEnum, string> = {
  [CatTopicsEnum.behaviorAndTraining]: '🐾 Behavior & Training',
  [CatTopicsEnum.litterBoxIssues]: '🛋 Litter box issues',
  [CatTopicsEnum.aggressionAndScratching]: '😼 Aggression & scratching',
  [CatTopicsEnum.kittenBasics]: '🐱 Kitten basics',
  [CatTopicsEnum.bondingAndTrust]: '🤝 Bonding & trust',
  [CatTopicsEnum.feedingAndHealth]: '🍗 Feeding & health',
};

export function mainGoalLabel(s: S, goal: MainGoalEnum): string {
  switch (goal) {
    case MainGoalEnum.learnBasicCommands:
      return s.learnBasicCommands;
    case MainGoalEnum.fixBehaviorIssues:
      return s.fixBehaviorIssues;
    case MainGoalEnum.improveSocialSkills:
      return s.improveSocialSkills;
    case MainGoalEnum.learnFunTricks:
      return s.learnFunTricks;
    case MainGoalEnum.maintainHealthyRoutine:
      return s.maintainHealthyRoutine;
  }
}

export const catMainGoalLabels: Record<CatMainGoalEnum, string> = {
  [CatMainGoalEnum.buildTrustWithMyCat]: 'Build trust with my cat',
  [CatMainGoalEnum.reduceUnwantedBehaviors]: 'Reduce unwanted behaviors',
  [CatMainGoalEnum.stopLitterBoxProblems]: 'Stop litter box problems',
  [CatMainGoalEnum.makeMyCatCalmerAndLessAnxious]: 'Make my cat calmer & less anxious',
  [CatMainGoalEnum.understandMyCatBetter]: 'Understand my cat better',
};

export function frequencyLabel(s: S, frequency: FrequencyEnum): string {
  switch (frequency) {
    case FrequencyEnum.oneTimeADay:
      return s.oneTimeADay;
    case FrequencyEnum.twoTimesADay:
      return s.twoTimesADay;
    case FrequencyEnum.threePlusTimesADay:
      return s.threePlusTimesADay;
  }
}

export function vibeLabel(s: S, vibe: VibeEnum): string {
  switch (vibe) {
    case VibeEnum.cuddleLover:
      return s.cuddleLover;
    case VibeEnum.curiousExplorer:
      return s.curiousExplorer;
    case VibeEnum.energizerRocket:
      return s.energizerRocket;
    case VibeEnum.mischiefMaker:
      return s.mischiefMaker;
  }
}

export const catBehaviorLabels: Record<CatBehaviorEnum, string> = {
  [CatBehaviorEnum.scratchesFurniture]: 'Scratches furniture',
  [CatBehaviorEnum.hidesOften]: 'Hides often',
  [CatBehaviorEnum.meowsExcessively]: 'Meows excessively',
  [CatBehaviorEnum.ignoresMe]: 'Ignores me',
  [CatBehaviorEnum.suddenAggression]: 'Sudden aggression',
  [CatBehaviorEnum.litterBoxAccidents]: 'Litter box accidents',
  [CatBehaviorEnum.noneOfThese]: 'None of these',
};

export const catActivePlayLabels: Record<CatActivePlayEnum, string> = {
  [CatActivePlayEnum.rarely]: 'Rarely',
  [CatActivePlayEnum.fiveToTenMinutesADay]: '5–10 min a day',
  [CatActivePlayEnum.tenToTwentyMinutesADay]: '10–20 min a day',
  [CatActivePlayEnum.twentyPlusMinutesADay]: '20+ min a day',
};

/** The cat edition's fixed titles. */
export const catTitles = {
  topics: 'What topics are you interested in?',
  behavior: 'Does your cat show any of these behaviors?',
  activePlay: 'How much active play does your cat get?',
} as const;
