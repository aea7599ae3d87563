import React from 'react';
import { enumMembers } from '@/features/profile/model/answer-enum';
import { CatBehaviorEnum } from '@/features/profile/model/cat-behavior-enum';
import { SingleChoiceQuestion } from '@/features/questionnaire/screens/widgets/single-choice-question';
import { catBehaviorLabels, catTitles } from './answer-labels';

/** Step 3 of the cat edition: one behaviour the cat shows (one answer, although the title asks for several). */
export function CatBehaviour() {
  return (
    <SingleChoiceQuestion
      title={catTitles.behavior}
      members={enumMembers(CatBehaviorEnum)}
      label={(behavior) => catBehaviorLabels[behavior]}
      answer={(profile) => profile.catBehavior}
      change={(catBehavior) => ({ catBehavior })}
      testID="CatBehaviour"
    />
  );
}
