import React from 'react';

import { CurrentProfile } from '@/features/profile/model/current-profile';
import { UpdateCurrentProfileArgs } from '@/features/profile/state/profile-store';
import { useProfile, useProfileStoreApi } from '@/features/profile/state/profile-store-context';
import { useOnboardingStoreApi } from '@/features/questionnaire/state/onboarding-store-context';

import { AnswerOption } from './answer-option';
import { TitleWrapper } from './title-wrapper';

export type SingleChoiceQuestionProps<E extends string> = {
  title: string;
  members: readonly E[];
  label: (member: E) => string;
  /** The profile's answer for this question. */
  answer: (profile: CurrentProfile) => E | undefined;
  /** The profile change that records `member`. */
  change: (member: E) => UpdateCurrentProfileArgs;
  testID: string;
};

/**
 * A question with one answer: a tap saves it and moves on at once, without waiting for the write
 * (a failed write leaves the answer held in memory and reaches the uncaught-error hook).
 */
export function SingleChoiceQuestion<E extends string>({ title, members, label, answer, change, testID }: SingleChoiceQuestionProps<E>) {
  const profiles = useProfileStoreApi();
  const onboarding = useOnboardingStoreApi();
  const chosen = useProfile((s) => (s.currentProfile === undefined ? undefined : answer(s.currentProfile)));
  return (
    <TitleWrapper title={title} singleChoice testID={testID}>
      {members.map((member) => (
        <AnswerOption
          key={member}
          label={label(member)}
          selected={chosen === member}
          multiple={false}
          onPress={() => {
            void profiles.getState().updateCurrentProfile(change(member));
            onboarding.getState().nextStep();
          }}
          testID={`${testID}-${member}`}
        />
      ))}
    </TitleWrapper>
  );
}
