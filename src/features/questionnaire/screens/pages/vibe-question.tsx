/*
 * Shows one single-choice question over the VibeEnum members, with title and labels taken from the
 * current texts; the profile's vibe field supplies the current answer and is the one field a
 * choice changes.
 */
import React from 'react';
import { useS } from '@/i18n';
import { enumMembers } from '@/features/profile/model/answer-enum';
import { VibeEnum } from '@/features/profile/model/vibe-enum';
import { SingleChoiceQuestion } from '@/features/questionnaire/screens/widgets/single-choice-question';
import { vibeLabel } from './answer-labels';

/** Step 4 of the dog edition: the dog's character. */
export function VibeQuestion() {
  const s = useS();
  return (
    <SingleChoiceQuestion
      title={s.whatVibe(true)}
      members={enumMembers(VibeEnum)}
      label={(vibe) => vibeLabel(s, vibe)}
      answer={(profile) => profile.vibe}
      change={(vibe) => ({ vibe })}
      testID="VibeQuestion"
    />
  );
}
