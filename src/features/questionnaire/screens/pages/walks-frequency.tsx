/*
 * Shows one single-choice question over the FrequencyEnum members, with title and labels taken
 * from the current texts; the answer is read from the profile's frequency field, and a choice
 * becomes a change of that field alone.
 */
import React from 'react';
import { useS } from '@/i18n';
import { enumMembers } from '@/features/profile/model/answer-enum';
import { FrequencyEnum } from '@/features/profile/model/frequency-enum';
import { SingleChoiceQuestion } from '@/features/questionnaire/screens/widgets/single-choice-question';
import { frequencyLabel } from './answer-labels';

/** Step 3 of the dog edition: how often the dog is walked. */
export function WalksFrequency() {
  const s = useS();
  return (
    <SingleChoiceQuestion
      title={s.howOftenWalks}
      members={enumMembers(FrequencyEnum)}
      label={(frequency) => frequencyLabel(s, frequency)}
      answer={(profile) => profile.frequency}
      change={(frequency) => ({ frequency })}
      testID="WalksFrequency"
    />
  );
}
