import React from 'react';

import { isDogEdition } from '@/core/config/edition';
import { useWatch } from '@/core/registry/registry-provider';
import { CheckboxSize, CheckboxState, DSBottomSheet, DSCheckbox, DSListItem } from '@/design-system';
import { useS } from '@/i18n';
import { DashboardNotifier } from '@/features/care-log/state/dashboard-notifier';
import { DashboardContainer } from '@/features/care-log/screens/dashboard-container';
import { AddTaskBottomSheet } from '@/features/care-log/screens/sheets/add-task-bottom-sheet';

/** The day's tasks; ticking one off removes it from the day. */
export function TasksContainer() {
  const s = useS();
  const dashboard = useWatch(DashboardNotifier);
  const tasks = dashboard.tasks;

  // No fixed height: the sheet is as tall as its page.
  const onAdd = () =>
    DSBottomSheet.show({
      accessibilityLabel: s.task,
      child: (close) => (
        <AddTaskBottomSheet
          onClose={close}
          onTaskAdded={(task) => {
            void dashboard.addTask(task);
            close();
          }}
        />
      ),
    });

  return (
    <DashboardContainer
      testID="tasks-panel"
      title={s.dogTasks(isDogEdition())}
      onAdd={onAdd}
      content={
        tasks.length > 0
          ? tasks.map((task, index) => (
              <DSListItem
                key={index}
                testID={`task-row-${index}`}
                title={task.title}
                accessibilityLabel={task.title}
                // The very object shown: tasks are found by identity.
                onTap={() => void dashboard.removeTask(task)}
                trailing={
                  <DSCheckbox
                    size={CheckboxSize.medium}
                    state={task.isCompleted ? CheckboxState.selected : CheckboxState.notSelected}
                  />
                }
                showDivider={index < tasks.length - 1}
                hasHorizontalPadding={false}
              />
            ))
          : undefined
      }
    />
  );
}
