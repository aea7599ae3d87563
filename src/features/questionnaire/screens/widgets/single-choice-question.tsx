import React from 'react';

import { useRead, useWatch } from '@/core/registry/registry-provider';
import { CurrentProfileModel } from '@/features/profile/model/current-profile-model';
import { CurrentProfileNotifier, UpdateCurrentProfileArgs } from '@/features/profile/state/current-profile-notifier';
import { OnboardingNotifier } from '@/features/questionnaire/state/onboarding-notifier';

import { AnswerOption } from './answer-option';
import { TitleWrapper } from './title-wrapper';

export type SingleChoiceQuestionProps<E extends string> = {
  title: string;
  members: readonly E[];
  label: (member: E) => string;
  /** The profile's answer for this question. */
  answer: (profile: CurrentProfileModel) => E | undefined;
  /** The profile change that records `member`. */
  change: (member: E) => UpdateCurrentProfileArgs;
  testID: string;
};

/**
 * A question with one answer: a tap saves it and moves on at once, without waiting for the write
 * (a failed write leaves the answer held in memory and reaches the uncaught-error hook).
 */
export function SingleChoiceQuestion<E extends string>({ title, members, label, answer, change, testID }: SingleChoiceQuestionProps<E>) {
  const profileNotifier = useWatch(CurrentProfileNotifier);
  const onboarding = useRead(OnboardingNotifier);
  const profile = profileNotifier.currentProfile;
  const chosen = profile === undefined ? undefined : answer(profile);
  return (
    <TitleWrapper title={title} singleChoice testID={testID}>
      {members.map((member) => (
        <AnswerOption
          key={member}
          label={label(member)}
          selected={chosen === member}
          multiple={false}
          onPress={() => {
            void profileNotifier.updateCurrentProfile(change(member));
            onboarding.nextState();
          }}
          testID={`${testID}-${member}`}
        />
      ))}
    </TitleWrapper>
  );
}
