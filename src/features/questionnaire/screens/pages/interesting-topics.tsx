/*
 * Shows a multi-choice topic list, with separate topics and a separate profile field for each
 * edition. The selected marks come from the subscribed profile, while a tap reads the list again
 * from the store, passes it through toggled and sends the whole new list back.
 */
import React from 'react';

import { isDogEdition } from '@/core/config/edition';
import { answersOf, CatTopics, Topics } from '@/features/profile/model/answers';
import { useProfile, useProfileStoreApi } from '@/features/profile/state/profile-store-context';
import { AnswerOption } from '@/features/questionnaire/screens/components/answer-option';
import { TitleWrapper } from '@/features/questionnaire/screens/components/title-wrapper';
import { useTexts } from '@/i18n';

import { catTitles, catTopicLabels, topicLabel } from './answer-labels';

/** The list without `member` when it holds it, else with `member` appended: tap order is kept. */
export function toggled<E>(list: readonly E[] | undefined, member: E): E[] {
  // A missing list counts as empty, so the first tap gives a one-member list. From [a, b], tapping
  // a gives [b], and tapping a again gives [b, a]. Both branches build a new array, so the stored
  // one is not changed in place.
  const old = list ?? [];
  return old.includes(member) ? old.filter((m) => m !== member) : [...old, member];
}

/** Step 1: several topics may be chosen; nothing is saved until the next saved answer. */
export function InterestingTopics() {
  // The handle lets a tap read the list at press time; one captured at render could lack a tap
  // made just before and overwrite it.
  const profiles = useProfileStoreApi();
  const topics = useProfile((s) => s.currentProfile?.topics);
  const catTopics = useProfile((s) => s.currentProfile?.catTopics);
  const { t } = useTexts();
  const { updateCurrentProfile } = profiles.getState();

  if (isDogEdition()) {
    return (
      <TitleWrapper title={t('whatTopics')} singleChoice={false} testID="InterestingTopics">
        {answersOf(Topics).map((topic) => (
          <AnswerOption
            key={topic}
            label={topicLabel(t, topic)}
            selected={topics?.includes(topic) ?? false}
            multiple
            onPress={() =>
              void updateCurrentProfile({ topics: toggled(profiles.getState().currentProfile?.topics, topic), needToSave: false })
            }
            testID={`topic-${topic}`}
          />
        ))}
      </TitleWrapper>
    );
  }
  return (
    <TitleWrapper title={t(catTitles.topics)} singleChoice={false} testID="InterestingTopics">
      {answersOf(CatTopics).map((topic) => (
        <AnswerOption
          key={topic}
          label={t(catTopicLabels[topic])}
          selected={catTopics?.includes(topic) ?? false}
          multiple
          onPress={() =>
            void updateCurrentProfile({ catTopics: toggled(profiles.getState().currentProfile?.catTopics, topic), needToSave: false })
          }
          testID={`topic-${topic}`}
        />
      ))}
    </TitleWrapper>
  );
}
