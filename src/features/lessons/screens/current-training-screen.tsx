import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CurrentTrainingRouteArgs } from '@/core/routes/routes';
import { useStackRouter } from '@/core/routes/use-stack-router';
import { DSBadge } from '@/design-system/atoms/ds-badge';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSIcon } from '@/design-system/foundations/styles/ds-icon';
import { DSCard } from '@/design-system/molecules/ds-card';
import { DSToast } from '@/design-system/molecules/ds-toast';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { DSNavigationBar } from '@/design-system/organisms/navigation-bar/ds-navigation-bar';
import { LeadingNavBarItem } from '@/design-system/organisms/navigation-bar/leading-nav-bar-item';
import { statusTitleText } from '@/features/lessons/model/lesson-status-texts';
import { shownLesson } from '@/features/lessons/model/shown-lesson';
import { useLessons, useLessonsStoreApi } from '@/features/lessons/state/lessons-store-context';
import { editionLessonWordings } from '@/features/lessons/storage/edition-lesson-wordings';
import { useTexts } from '@/i18n';

import { findLesson } from './find-lesson';
import { statusBadgeVariant } from './status-badge';
import { showStatusBottomSheet } from './status-bottom-sheet';

/** Long paragraphs are cut so one card never fills the whole screen. */
export const lessonTextMaxLines = 10;

/**
 * Taps this soon after the page appears are the second half of the double tap that opened it,
 * landing where the lesson row was: they do not open the status sheet.
 */
export const openingTapGuardMs = 600;

/** One lesson: its status (tap to change it), its steps and its tip. */
export function CurrentTrainingScreen({ args }: { args: CurrentTrainingRouteArgs }) {
  const { t, language } = useTexts();
  const router = useStackRouter();
  const lessons = useLessons((s) => s.lessons);
  const lesson = shownLesson(findLesson(lessons, args.lessonId), editionLessonWordings(), language);
  useStatusFailureToast();
  const statusTitle = statusTitleText(lesson.status, t);
  // When the page was first drawn; until then no tap opens the sheet.
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    shownAt.current = Date.now();
  }, []);
  const badge = statusBadgeVariant(lesson.status);
  const openStatus = (now: number) => {
    if (now - shownAt.current < openingTapGuardMs) return;
    showStatusBottomSheet(lesson.id, t);
  };

  return (
    <DSScaffold
      testID="CurrentTrainingScreen"
      scrollable
      padded={false}
      variant="grouped"
      navigationBar={
        <DSNavigationBar
          testID="lesson-nav-bar"
          title={lesson.title}
          // Lesson names run long in Spanish: two lines before the title shrinks.
          titleLines={2}
          leadingNavBarItem={
            <LeadingNavBarItem testID="lesson-back" content={DSIcon.navigationBack} onPress={() => router.pop()} />
          }
        />
      }
    >
      {/* The whole card takes a tap; only the status row inside is the focusable control, so the
          description is read as the page's text, not as part of a button. */}
      <Pressable
        key="status"
        testID="lesson-status-card"
        accessible={false}
        focusable={false}
        // The web Pressable makes itself a tab stop unless told otherwise.
        tabIndex={-1}
        onPress={() => openStatus(Date.now())}
        style={styles.stretch}
      >
        <DSCard position="top" hasHorizontalPadding>
          <Pressable
            testID="lesson-status-button"
            // Named by what it shows, "Status" and the state, with nothing added or left out.
            accessibilityRole="button"
            onPress={() => openStatus(Date.now())}
            style={styles.statusRow}
          >
            <DSText variant="bodyMedium">{t('status')}</DSText>
            <DSBadge testID="lesson-status" size="extraSmall" variant={badge}>{statusTitle}</DSBadge>
          </Pressable>
          <View style={styles.gap} />
          <DSText testID="lesson-description" numberOfLines={lessonTextMaxLines}>{lesson.description}</DSText>
        </DSCard>
      </Pressable>
      {lesson.steps.map((step, index) => (
        <DSCard key={`step-${index}`} testID={`lesson-step-${index + 1}`} hasHorizontalPadding>
          <View accessibilityRole="header">
            <DSText variant="title">{t('stepNumber', { number: index + 1 })}</DSText>
          </View>
          <View style={styles.gap} />
          <DSText numberOfLines={lessonTextMaxLines}>{step}</DSText>
        </DSCard>
      ))}
      <DSCard key="tip" testID="lesson-tip" position="bottom" hasHorizontalPadding>
        <View accessibilityRole="header">
          <DSText variant="title">{t('tip')}</DSText>
        </View>
        <View style={styles.gap} />
        <DSText numberOfLines={lessonTextMaxLines}>{lesson.tip}</DSText>
      </DSCard>
    </DSScaffold>
  );
}

/**
 * Tells the user of a status change the store refused; the status sheet that made it has gone by
 * then, while this page, which opened it, is still up.
 */
function useStatusFailureToast() {
  const { t } = useTexts();
  const store = useLessonsStoreApi();
  const failure = useLessons((s) => s.failure);
  useEffect(() => {
    if (failure === null) return;
    DSToast.show({ variant: 'error', title: t('changeNotSaved') });
    store.getState().clearFailure();
  }, [failure, store, t]);
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  statusRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { height: 12 },
});
