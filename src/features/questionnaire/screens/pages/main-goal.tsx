/*
 * Asks for one main goal, with options, wording and profile field picked by edition. The dog
 * edition fills mainGoal and the cat edition fills catMainGoal, so an answer of one edition does
 * not land in the other's field.
 */
import React from 'react';
import { isDogEdition } from '@/core/config/edition';
import { useS } from '@/i18n';
import { enumMembers } from '@/features/profile/model/answer-enum';
import { CatMainGoalEnum } from '@/features/profile/model/cat-main-goal-enum';
import { MainGoalEnum } from '@/features/profile/model/main-goal-enum';
import { SingleChoiceQuestion } from '@/features/questionnaire/screens/widgets/single-choice-question';
import { catMainGoalLabels, mainGoalLabel } from './answer-labels';

/** Step 2: the owner's main goal, one answer. */
export function MainGoal() {
  const s = useS();
  if (isDogEdition()) {
    return (
      <SingleChoiceQuestion
        title={s.mainGoalRightNow}
        members={enumMembers(MainGoalEnum)}
        label={(goal) => mainGoalLabel(s, goal)}
        answer={(profile) => profile.mainGoal}
        change={(mainGoal) => ({ mainGoal })}
        testID="MainGoal"
      />
    );
  }
  // The title and testID match the dog branch; the cat wording is a plain lookup by member,
  // without the texts object s.
  return (
    <SingleChoiceQuestion
      title={s.mainGoalRightNow}
      members={enumMembers(CatMainGoalEnum)}
      label={(goal) => catMainGoalLabels[goal]}
      answer={(profile) => profile.catMainGoal}
      change={(catMainGoal) => ({ catMainGoal })}
      testID="MainGoal"
    />
  );
}
