import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/registry-provider';
import { CurrentTrainingRoute } from '@/core/routes/routes';
import { useStackRouter } from '@/core/routes/use-stack-router';
import { DSBadge, DSGlyph, DSListItem, DSScaffold, useTheme } from '@/design-system';
import { LessonModel } from '@/features/lessons/model/lesson-model';
import { shownLesson } from '@/features/lessons/model/shown-lesson';
import { statusTitleText } from '@/features/lessons/model/status-enum-extension';
import { LessonsNotifier } from '@/features/lessons/state/lessons-notifier';
import { editionLessonWordings } from '@/features/lessons/storage/edition-lessons';
import { useTexts } from '@/i18n';

import { openingTapGuardMs } from './current-training-screen';

/** The first tab: every lesson of the edition with its status; a row opens the lesson. */
export function LessonsScreen() {
  const { t, language } = useTexts();
  const router = useStackRouter();
  const { lessons: stored } = useWatch(LessonsNotifier);
  const lessons = useMemo(
    () => stored.map((lesson) => shownLesson(lesson, editionLessonWordings(), language)),
    [stored, language],
  );
  // One tap, one page: a double tap would push the lesson twice.
  const lastOpen = useRef(Number.NEGATIVE_INFINITY);
  const open = (lessonId: string) => {
    const now = Date.now();
    if (now - lastOpen.current < openingTapGuardMs) return;
    lastOpen.current = now;
    router.push(CurrentTrainingRoute({ lessonId }));
  };

  return (
    <DSScaffold testID="LessonsScreen" scrollable padded={false}>
      {lessons.map((lesson) => {
        const statusTitle = statusTitleText(lesson.status, t);
        return (
          <DSListItem
            key={lesson.id}
            testID={`lesson-row-${lesson.id}`}
            title={lesson.title}
            subtitle={lesson.description}
            accessibilityDescription={statusTitle}
            onPress={() => open(lesson.id)}
            trailing={<LessonRowTrailing lesson={lesson} statusTitle={statusTitle} />}
            showDivider
            hasHorizontalPadding
          />
        );
      })}
    </DSScaffold>
  );
}

function LessonRowTrailing({ lesson, statusTitle }: { lesson: LessonModel; statusTitle: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.trailing}>
      <DSBadge testID={`lesson-row-status-${lesson.id}`} size="extraSmall">{statusTitle}</DSBadge>
      <View style={styles.badgeGap} />
      <DSGlyph name="chevron-forward" size={18} color={colors.labelSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
  badgeGap: { width: 8 },
});
