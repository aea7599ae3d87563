import React from 'react';

import { isDogEdition } from '@/core/config/edition';
import { useWatch } from '@/core/registry/registry-provider';
import { enumMembers } from '@/features/profile/model/answer-enum';
import { CatTopicsEnum } from '@/features/profile/model/cat-topics-enum';
import { TopicsEnum } from '@/features/profile/model/topics-enum';
import { CurrentProfileNotifier } from '@/features/profile/state/current-profile-notifier';
import { AnswerOption } from '@/features/questionnaire/screens/widgets/answer-option';
import { TitleWrapper } from '@/features/questionnaire/screens/widgets/title-wrapper';
import { useTexts } from '@/i18n';

import { catTitles, catTopicLabels, topicLabel } from './answer-labels';

/** The list without `member` when it holds it, else with `member` appended: tap order is kept. */
export function toggled<E>(list: readonly E[] | undefined, member: E): E[] {
  const old = list ?? [];
  return old.includes(member) ? old.filter((m) => m !== member) : [...old, member];
}

/** Step 1: several topics may be chosen; nothing is saved until the next saved answer. */
export function InterestingTopics() {
  const profileNotifier = useWatch(CurrentProfileNotifier);
  const { t } = useTexts();
  const profile = profileNotifier.currentProfile;

  if (isDogEdition()) {
    return (
      <TitleWrapper title={t('whatTopics')} singleChoice={false} testID="InterestingTopics">
        {enumMembers(TopicsEnum).map((topic) => (
          <AnswerOption
            key={topic}
            label={topicLabel(t, topic)}
            selected={profile?.topics?.includes(topic) ?? false}
            multiple
            onPress={() =>
              void profileNotifier.updateCurrentProfile({ topics: toggled(profileNotifier.currentProfile?.topics, topic), needToSave: false })
            }
            testID={`topic-${topic}`}
          />
        ))}
      </TitleWrapper>
    );
  }
  return (
    <TitleWrapper title={t(catTitles.topics)} singleChoice={false} testID="InterestingTopics">
      {enumMembers(CatTopicsEnum).map((topic) => (
        <AnswerOption
          key={topic}
          label={t(catTopicLabels[topic])}
          selected={profile?.catTopics?.includes(topic) ?? false}
          multiple
          onPress={() =>
            void profileNotifier.updateCurrentProfile({ catTopics: toggled(profileNotifier.currentProfile?.catTopics, topic), needToSave: false })
          }
          testID={`topic-${topic}`}
        />
      ))}
    </TitleWrapper>
  );
}
