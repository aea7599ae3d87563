/*
 * Shows the topics question for the running edition and passes each tap to the profile notifier as
 * a whole new list. The edition decides which enumeration is offered and which profile field is
 * read and written: topics for dogs, catTopics for cats. Both lists are changed through the same
 * toggling helper.
 */
import React from 'react';
import { isDogEdition } from '../../../../app/app-config';
import { useWatch } from '../../../../core/registry/registry-provider';
import { useS } from '../../../../localization';
import { enumMembers } from '../../../current-profile/domain/answer-enum';
import { CatTopicsEnum } from '../../../current-profile/domain/cat-topics-enum';
import { TopicsEnum } from '../../../current-profile/domain/topics-enum';
import { CurrentProfileNotifier } from '../../../current-profile/logic/current-profile-notifier';
import { AnswerOption } from '../widgets/answer-option';
import { TitleWrapper } from '../widgets/title-wrapper';
import { catTitles, catTopicLabels, topicLabel } from './answer-labels';

/** The list without `member` when it holds it, else with `member` appended: tap order is kept. */
export function toggled<E>(list: readonly E[] | undefined, member: E): E[] {
  const old = list ?? [];
  // Both branches build a new array, so the readonly input stays as it was. With [a, b], toggling
  // a gives [b], and toggling it again gives [b, a]. Removing the last member gives an empty list,
  // not undefined.
  return old.includes(member) ? old.filter((m) => m !== member) : [...old, member];
}

/** Step 1: several topics may be chosen; nothing is saved until the next saved answer. */
export function InterestingTopics() {
  const profileNotifier = useWatch(CurrentProfileNotifier);
  const s = useS();
  // Used only to mark the selected options; the tap handlers read the notifier's profile again, so
  // a toggle starts from the list held at tap time, not at render time.
  const profile = profileNotifier.currentProfile;

  if (isDogEdition()) {
    return (
      <TitleWrapper title={s.whatTopics} singleChoice={false} testID="InterestingTopics">
        {enumMembers(TopicsEnum).map((topic) => (
          <AnswerOption
            key={topic}
            label={topicLabel(s, topic)}
            selected={profile?.topics?.includes(topic) ?? false}
            multiple
            onTap={() =>
              void profileNotifier.updateCurrentProfile({ topics: toggled(profileNotifier.currentProfile?.topics, topic), needToSave: false })
            }
            testID={`topic-${topic}`}
          />
        ))}
      </TitleWrapper>
    );
  }
  return (
    <TitleWrapper title={catTitles.topics} singleChoice={false} testID="InterestingTopics">
      {enumMembers(CatTopicsEnum).map((topic) => (
        <AnswerOption
          key={topic}
          label={catTopicLabels[topic]}
          selected={profile?.catTopics?.includes(topic) ?? false}
          multiple
          onTap={() =>
            void profileNotifier.updateCurrentProfile({ catTopics: toggled(profileNotifier.currentProfile?.catTopics, topic), needToSave: false })
          }
          testID={`topic-${topic}`}
        />
      ))}
    </TitleWrapper>
  );
}
