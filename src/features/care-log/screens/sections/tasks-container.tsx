import React, { useCallback, useRef } from 'react';

import { DSCheckbox } from '@/design-system/atoms/ds-checkbox';
import { DSToast } from '@/design-system/molecules/ds-toast';
import { DSBottomSheet } from '@/design-system/organisms/bottom-sheet/ds-bottom-sheet';
import type { Task } from '@/features/care-log/model/task-model';
import { DashboardContainer } from '@/features/care-log/screens/dashboard-container';
import { EntryRow } from '@/features/care-log/screens/sections/entry-row';
import { AddTaskBottomSheet } from '@/features/care-log/screens/sheets/add-task-bottom-sheet';
import { useDashboard, useDashboardStoreApi } from '@/features/care-log/state/dashboard-store-context';
import { currentTexts, useTexts } from '@/i18n';

/**
 * After a removal, taps on the rows are ignored this long: the second tap of a double tap would
 * land on the row that moved up into its place.
 */
export const taskTapGuardMs = 600;

/** The day's tasks; ticking one off removes it from the day, with an "Undo" on a toast. */
export function TasksContainer() {
  const { t } = useTexts();
  const dashboard = useDashboardStoreApi();
  const tasks = useDashboard((s) => s.tasks);
  const quietUntil = useRef(0);

  // Stable, and run only from a tap.
  const remove = useCallback(
    (task: Task, index: number) => {
      if (Date.now() < quietUntil.current) return;
      quietUntil.current = Number.POSITIVE_INFINITY;
      const { selectedDate: day, removeTask, restoreTask } = dashboard.getState();
      removeTask(task).then(
        () => {
          quietUntil.current = Date.now() + taskTapGuardMs;
          DSToast.show({
            variant: 'success',
            title: currentTexts().t('taskRemoved'),
            action: { label: currentTexts().t('undo'), onPress: () => void restoreTask(task, index, day).catch(() => undefined) },
          });
        },
        () => {
          quietUntil.current = 0;
        },
      );
    },
    [dashboard],
  );

  // No fixed height: the sheet is as tall as its page.
  const onAdd = () => {
    DSBottomSheet.show({
      accessibilityLabel: t('task'),
      child: (close) => (
        <AddTaskBottomSheet
          onClose={close}
          onTaskAdded={(task) => {
            // As with the water: one write at a time, and a failed one keeps the sheet open.
            dashboard.getState().addTask(task).then(
              (saved) => saved && close(),
              () => undefined,
            );
          }}
        />
      ),
    });
  };

  return (
    <DashboardContainer
      testID="tasks-panel"
      title={t('dogTasks')}
      onAdd={onAdd}
      content={
        tasks.length > 0
          ? tasks.map((task, index) => (
              <EntryRow
                key={index}
                testID={`task-row-${index}`}
                logged={task.logged}
                title={task.title}
                // The very object shown: tasks are found by identity.
                onPress={() => remove(task, index)}
                trailing={<DSCheckbox checked={task.isCompleted} />}
                showDivider={index < tasks.length - 1}
                hasHorizontalPadding={false}
              />
            ))
          : undefined
      }
    />
  );
}
