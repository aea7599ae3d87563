import React from 'react';

import { useWatch } from '@/core/registry/registry-provider';
import {
  DSBottomSheet,
  DSCheckbox,
  DSIcon,
  DSListItem,
  DSNavigationBar,
  DSScaffold,
  DSToast,
  TrailingNavBarItem,
  useDSBottomSheet,
} from '@/design-system';
import { statusEnumValues } from '@/features/lessons/model/status-enum';
import { statusDescriptionText, statusTitleText } from '@/features/lessons/model/status-enum-extension';
import { LessonsNotifier } from '@/features/lessons/state/lessons-notifier';
import { currentTexts, type Translate,useTexts } from '@/i18n';

import { findLesson } from './find-lesson';

export const statusSheetHeight = 450;

/** The four statuses of one lesson, the current one checked; a tap sets it and closes the sheet. */
function StatusBottomSheet({ lessonId }: { lessonId: string }) {
  const { t } = useTexts();
  const sheet = useDSBottomSheet();
  const notifier = useWatch(LessonsNotifier);
  const lesson = findLesson(notifier.lessons, lessonId);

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
      {statusEnumValues.map((status) => {
        const current = status === lesson.status;
        return (
          <DSListItem
            key={status}
            testID={`status-row-${status}`}
            title={statusTitleText(status, t)}
            subtitle={statusDescriptionText(status, t)}
            selected={current}
            onPress={() => {
              // Not awaited: the notifier shows the change before it stores it, so the pages
              // behind are up to date by the time the sheet has gone. A failed write shows the
              // stored status again, and the user is told so and can choose again.
              notifier.updateLessonStatus(lesson.id, status).catch(() =>
                DSToast.show({ variant: 'error', title: currentTexts().t('changeNotSaved') }),
              );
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
