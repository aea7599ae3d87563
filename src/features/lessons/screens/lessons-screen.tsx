/*
 * Turns the stored lessons into rows worded for the current language and opens a lesson when its
 * row is tapped. The lessons come from the store through `useLessons`, pass through `shownLesson`,
 * and are drawn as list items whose trailing part shows the status badge and a chevron. A status
 * change in the store therefore reaches the row by a new render, with no local copy to keep in
 * step.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrentTrainingRoute } from '@/core/routes/routes';
import { useStackRouter } from '@/core/routes/use-stack-router';
import { DSBadge } from '@/design-system/atoms/ds-badge';
import { DSGlyph } from '@/design-system/foundations/styles/ds-icon';
import { useTheme } from '@/design-system/foundations/theme/ds-theme';
import { DSListItem } from '@/design-system/molecules/ds-list-item';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { Lesson } from '@/features/lessons/model/lesson';
import { statusTitleText } from '@/features/lessons/model/lesson-status-texts';
import { shownLesson } from '@/features/lessons/model/shown-lesson';
import { useLessons } from '@/features/lessons/state/lessons-store-context';
import { editionLessonWordings } from '@/features/lessons/storage/edition-lesson-wordings';
import { useTexts } from '@/i18n';

import { openingTapGuardMs } from './current-training-screen';
import { statusBadgeVariant } from './status-badge';

/** The first tab: every lesson of the edition with its status; a row opens the lesson. */
export function LessonsScreen() {
  const { t, language } = useTexts();
  const router = useStackRouter();
  const stored = useLessons((s) => s.lessons);
  // Worded again only when the list or the language changes, not on every render.
  const lessons = useMemo(
    () => stored.map((lesson) => shownLesson(lesson, editionLessonWordings(), language)),
    [stored, language],
  );
  // One tap, one page: a double tap would push the lesson twice.
  const lastOpen = useRef(Number.NEGATIVE_INFINITY);
  // The guard is shared by all rows, so a quick tap on a second row is ignored too. The first tap
  // passes because its distance from negative infinity is infinite. An ignored tap leaves
  // `lastOpen` alone, so the wait runs from the last tap that opened a page.
  const open = (lessonId: string, now: number) => {
    if (now - lastOpen.current < openingTapGuardMs) return;
    lastOpen.current = now;
    router.push(CurrentTrainingRoute({ lessonId }));
  };

  return (
    <DSScaffold testID="LessonsScreen" scrollable padded={false}>
      {lessons.map((lesson) => {
        // Worked out once per row so that the badge and the accessibility description say the
        // same.
        const statusTitle = statusTitleText(lesson.status, t);
        return (
          <DSListItem
            key={lesson.id}
            testID={`lesson-row-${lesson.id}`}
            title={lesson.title}
            subtitle={lesson.description}
            accessibilityDescription={statusTitle}
            onPress={() => open(lesson.id, Date.now())}
            trailing={<LessonRowTrailing lesson={lesson} statusTitle={statusTitle} />}
            showDivider
            hasHorizontalPadding
          />
        );
      })}
    </DSScaffold>
  );
}

function LessonRowTrailing({ lesson, statusTitle }: { lesson: Lesson; statusTitle: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.trailing}>
      <DSBadge testID={`lesson-row-status-${lesson.id}`} size="extraSmall" variant={statusBadgeVariant(lesson.status)}>
        {statusTitle}
      </DSBadge>
      <View style={styles.badgeGap} />
      <DSGlyph name="chevron-forward" size={18} color={colors.labelSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
  badgeGap: { width: 8 },
});
