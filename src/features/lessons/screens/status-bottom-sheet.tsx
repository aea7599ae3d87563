import React from 'react';

import { DSCheckbox } from '@/design-system/atoms/ds-checkbox';
import { DSIcon } from '@/design-system/foundations/styles/ds-icon';
import { DSListItem } from '@/design-system/molecules/ds-list-item';
import { DSBottomSheet, useDSBottomSheet } from '@/design-system/organisms/bottom-sheet/ds-bottom-sheet';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { DSNavigationBar } from '@/design-system/organisms/navigation-bar/ds-navigation-bar';
import { TrailingNavBarItem } from '@/design-system/organisms/navigation-bar/trailing-nav-bar-item';
import { lessonStatusValues } from '@/features/lessons/model/lesson-status';
import { statusDescriptionText, statusTitleText } from '@/features/lessons/model/lesson-status-texts';
import { useLessons, useLessonsStoreApi } from '@/features/lessons/state/lessons-store-context';
import { type Translate, useTexts } from '@/i18n';

import { findLesson } from './find-lesson';

export const statusSheetHeight = 450;

/** The four statuses of one lesson, the current one checked; a tap sets it and closes the sheet. */
function StatusBottomSheet({ lessonId }: { lessonId: string }) {
  const { t } = useTexts();
  const sheet = useDSBottomSheet();
  const store = useLessonsStoreApi();
  const lesson = useLessons((s) => findLesson(s.lessons, lessonId));

  return (
    <DSScaffold
      testID="StatusBottomSheet"
      scrollable={false}
      padded={false}
      navigationBar={
        <DSNavigationBar
          title={t('status')}
          trailingNavBarItem={
            <TrailingNavBarItem testID="status-sheet-close" content={DSIcon.navigationClose} onPress={sheet.close} />
          }
        />
      }
    >
      {lessonStatusValues.map((status) => {
        const current = status === lesson.status;
        return (
          <DSListItem
            key={status}
            testID={`status-row-${status}`}
            title={statusTitleText(status, t)}
            subtitle={statusDescriptionText(status, t)}
            selected={current}
            onPress={() => {
              // Not awaited: the store shows the change before it stores it, so the pages behind
              // are up to date by the time the sheet has gone. A failed write shows the stored
              // status again, and the page behind tells the user, who can choose again.
              void store.getState().updateLessonStatus(lesson.id, status);
              sheet.close();
            }}
            trailing={
              current ? <DSCheckbox testID="status-check" checked /> : null
            }
            showDivider
            hasHorizontalPadding
          />
        );
      })}
    </DSScaffold>
  );
}

/** Opens the status sheet of one lesson over the current page; `t` gives the sheet its name. */
export function showStatusBottomSheet(lessonId: string, t: Translate): void {
  DSBottomSheet.show({
    child: <StatusBottomSheet lessonId={lessonId} />,
    fixedHeight: statusSheetHeight,
    accessibilityLabel: t('status'),
  });
}
