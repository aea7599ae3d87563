/*
 * Turns what is typed into a new, uncompleted task and hands it to the caller. The raw text is the
 * only state: each render derives the title from it, and that one value decides both whether the
 * button is enabled and whether adding does anything. Storing the task is left to the callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSTextArea } from '@/design-system/atoms/inputs/ds-text-area';
import type { Task } from '@/features/care-log/model/task-model';
import { taskTitle, withPastedBreaksAsSpaces } from '@/features/care-log/screens/task-title';
import { useTexts } from '@/i18n';

import { SheetFrame } from './sheet-frame';

export type AddTaskBottomSheetProps = {
  onTaskAdded: (task: Task) => void;
  onClose: () => void;
};

/** A new task for the day, typed into a text area that has the focus as soon as the sheet opens; Enter adds it. */
export function AddTaskBottomSheet({ onTaskAdded, onClose }: AddTaskBottomSheetProps) {
  const { t } = useTexts();
  const [text, setText] = useState('');
  const title = taskTitle(text);

  const add = () => {
    // The text area's submit also calls this, and the button's disabled state does not hold that
    // back, so blank text is stopped here.
    if (title === undefined) return;
    onTaskAdded({ id: `${Date.now()}`, title, isCompleted: false });
  };

  return (
    <SheetFrame onClose={onClose} testID="task-sheet">
      <DSTextArea
        testID="task-sheet-text"
        value={text}
        onChangeText={(next) => setText((previous) => withPastedBreaksAsSpaces(previous, next))}
        onSubmit={add}
        labelText={t('task')}
        autofocus
      />
      <View style={styles.fill} />
      <DSButton testID="task-sheet-add" onPress={add} disabled={title === undefined}>{t('add')}</DSButton>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 24 },
});
