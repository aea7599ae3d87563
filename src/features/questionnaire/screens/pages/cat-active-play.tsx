/*
 * Shows one single-choice question built from the CatActivePlayEnum members: it reads the current
 * answer from the profile's catActivePlay and turns a chosen member into a change that holds that
 * one field, with wording looked up by member.
 */
import React from 'react';
import { enumMembers } from '@/features/profile/model/answer-enum';
import { CatActivePlayEnum } from '@/features/profile/model/cat-active-play-enum';
import { SingleChoiceQuestion } from '@/features/questionnaire/screens/widgets/single-choice-question';
import { catActivePlayLabels, catTitles } from './answer-labels';

/** Step 4 of the cat edition: how much active play the cat gets. */
export function CatActivePlay() {
  return (
    <SingleChoiceQuestion
      title={catTitles.activePlay}
      members={enumMembers(CatActivePlayEnum)}
      label={(play) => catActivePlayLabels[play]}
      answer={(profile) => profile.catActivePlay}
      change={(catActivePlay) => ({ catActivePlay })}
      testID="CatActivePlay"
    />
  );
}
