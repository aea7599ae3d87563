/*
 * Offers the walking frequencies as a single-choice question bound to the profile's frequency
 * field. There is no edition check here, so leaving this step out for cats is up to the caller.
 */
import React from 'react';
import { useS } from '../../../../localization';
import { enumMembers } from '../../../current-profile/domain/answer-enum';
import { FrequencyEnum } from '../../../current-profile/domain/frequency-enum';
import { SingleChoiceQuestion } from '../widgets/single-choice-question';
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
