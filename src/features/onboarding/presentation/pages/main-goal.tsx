/*
 * Sets up the shared single-choice question with the goals of the running edition. The question
 * widget gets the members to offer, their labels, and a pair of functions that read the current
 * answer and build the change.
 */
import React from 'react';
import { isDogEdition } from '../../../../app/app-config';
import { useS } from '../../../../localization';
import { enumMembers } from '../../../current-profile/domain/answer-enum';
import { CatMainGoalEnum } from '../../../current-profile/domain/cat-main-goal-enum';
import { MainGoalEnum } from '../../../current-profile/domain/main-goal-enum';
import { SingleChoiceQuestion } from '../widgets/single-choice-question';
import { catMainGoalLabels, mainGoalLabel } from './answer-labels';

/** Step 2: the owner's main goal, one answer. */
export function MainGoal() {
  const s = useS();
  if (isDogEdition()) {
    // In either branch, answer and change must name the same profile field, here mainGoal and
    // below catMainGoal, or a choice would be stored where it is not read back.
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
