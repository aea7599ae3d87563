import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/registry/registry-provider';
import { CurrentTrainingRouteArgs } from '@/core/routes/routes';
import { useStackRouter } from '@/core/routes/use-stack-router';
import { DSBadge, DSCard, DSIcon, DSNavigationBar, DSScaffold, DSText, LeadingNavBarItem } from '@/design-system';
import { shownLesson } from '@/features/lessons/model/shown-lesson';
import { statusTitleText } from '@/features/lessons/model/status-enum-extension';
import { LessonsNotifier } from '@/features/lessons/state/lessons-notifier';
import { editionLessonWordings } from '@/features/lessons/storage/edition-lessons';
import { useTexts } from '@/i18n';

import { findLesson } from './find-lesson';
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
  const notifier = useWatch(LessonsNotifier);
  const lesson = shownLesson(findLesson(notifier.lessons, args.lessonId), editionLessonWordings(), language);
  const statusTitle = statusTitleText(lesson.status, t);
  const shownAt = useRef(Date.now());
  const openStatus = () => {
    if (Date.now() - shownAt.current < openingTapGuardMs) return;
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
        onPress={openStatus}
        style={styles.stretch}
      >
        <DSCard position="top" hasHorizontalPadding>
          <Pressable
            testID="lesson-status-button"
            // Named by what it shows, "Status" and the state, with nothing added or left out.
            accessibilityRole="button"
            onPress={openStatus}
            style={styles.statusRow}
          >
            <DSText variant="bodyMedium">{t('status')}</DSText>
            <DSBadge testID="lesson-status" size="extraSmall">{statusTitle}</DSBadge>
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

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  statusRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { height: 12 },
});
