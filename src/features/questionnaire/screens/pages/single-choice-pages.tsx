/*
 * Builds the single-choice questionnaire pages from a table of question descriptions. The page
 * function turns a description into a component that translates the texts at render and passes the
 * rest to SingleChoiceQuestion. An entry ties its options, labels and profile field together
 * through one member type, and MainGoal picks between the two goal entries by edition.
 */
import React from 'react';

import { isDogEdition } from '@/core/config/edition';
import { answersOf, CatActivePlays, CatBehaviors, CatMainGoals, Frequencies, MainGoals, Vibes } from '@/features/profile/model/answers';
import { CurrentProfile } from '@/features/profile/model/current-profile';
import { UpdateCurrentProfileArgs } from '@/features/profile/state/profile-store';
import { SingleChoiceQuestion } from '@/features/questionnaire/screens/components/single-choice-question';
import { type Translate,useTexts } from '@/i18n';

import {
  catActivePlayLabels,
  catBehaviorLabels,
  catMainGoalLabels,
  catTitles,
  frequencyLabel,
  mainGoalLabel,
  vibeLabel,
} from './answer-labels';

/** One question with one answer: its texts, its options and the profile field it fills. */
interface SingleChoice<E extends string> {
  testID: string;
  /**
   * Takes the translate function as an argument because the table is built when the module loads,
   * outside any component, where hooks cannot be called.
   */
  title: (t: Translate) => string;
  members: readonly E[];
  label: (t: Translate, member: E) => string;
  /**
   * Undefined means the question has no answer yet.
   */
  answer: (profile: CurrentProfile) => E | undefined;
  /**
   * Must write the same field that answer reads, or a chosen option would not show as selected.
   */
  change: (member: E) => UpdateCurrentProfileArgs;
}

/**
 * Call this at module level, not during render: each call makes a new component type, and React
 * would remount the page whenever the type changed. E is inferred per question, so a label or
 * change for another answer type fails to compile.
 */
function page<E extends string>(question: SingleChoice<E>): React.ComponentType {
  function Page() {
    const { t } = useTexts();
    return (
      <SingleChoiceQuestion
        title={question.title(t)}
        members={question.members}
        label={(member) => question.label(t, member)}
        answer={question.answer}
        change={question.change}
        testID={question.testID}
      />
    );
  }
  // Without this, every page would carry the name Page in React's developer tools and warnings.
  Page.displayName = question.testID;
  return Page;
}

/** The single-choice steps of both editions, in one table. */
export const singleChoicePages = {
  dogMainGoal: page({
    testID: 'MainGoal',
    title: (t) => t('mainGoalRightNow'),
    members: answersOf(MainGoals),
    label: mainGoalLabel,
    answer: (profile) => profile.mainGoal,
    change: (mainGoal) => ({ mainGoal }),
  }),
  catMainGoal: page({
    testID: 'MainGoal',
    title: (t) => t('mainGoalRightNow'),
    members: answersOf(CatMainGoals),
    // The cat tables map a member to a text key, so t is applied here; the dog label functions
    // take t themselves and are passed directly.
    label: (t, goal) => t(catMainGoalLabels[goal]),
    answer: (profile) => profile.catMainGoal,
    change: (catMainGoal) => ({ catMainGoal }),
  }),
  /** Step 3 of the dog edition. */
  walksFrequency: page({
    testID: 'WalksFrequency',
    title: (t) => t('howOftenWalks'),
    members: answersOf(Frequencies),
    label: frequencyLabel,
    answer: (profile) => profile.frequency,
    change: (frequency) => ({ frequency }),
  }),
  /** Step 4 of the dog edition. */
  vibeQuestion: page({
    testID: 'VibeQuestion',
    title: (t) => t('whatVibe'),
    members: answersOf(Vibes),
    label: vibeLabel,
    answer: (profile) => profile.vibe,
    change: (vibe) => ({ vibe }),
  }),
  /** Step 3 of the cat edition: one answer, although the title asks for several. */
  catBehaviour: page({
    testID: 'CatBehaviour',
    title: (t) => t(catTitles.behavior),
    members: answersOf(CatBehaviors),
    label: (t, behavior) => t(catBehaviorLabels[behavior]),
    answer: (profile) => profile.catBehavior,
    change: (catBehavior) => ({ catBehavior }),
  }),
  /** Step 4 of the cat edition. */
  catActivePlay: page({
    testID: 'CatActivePlay',
    title: (t) => t(catTitles.activePlay),
    members: answersOf(CatActivePlays),
    label: (t, play) => t(catActivePlayLabels[play]),
    answer: (profile) => profile.catActivePlay,
    change: (catActivePlay) => ({ catActivePlay }),
  }),
};

/** Step 2 of both editions. */
export function MainGoal() {
  // Both candidates already exist in the table, so the component type stays the same between
  // renders while the edition does. Both use the testID 'MainGoal'.
  const Page = isDogEdition() ? singleChoicePages.dogMainGoal : singleChoicePages.catMainGoal;
  return <Page />;
}
