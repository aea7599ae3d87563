import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { optionKeys } from '@/design-system/atoms/keys/space-to-press';
import { DSChoiceChip } from '@/design-system/molecules/ds-choice-chip';

export type AnswerOptionProps = {
  label: string;
  selected: boolean;
  /** Several answers may be chosen (the topics page); otherwise one. */
  multiple: boolean;
  onPress: () => void;
  testID?: string;
};

/** One answer of a question: the design-system chip inside this page's own tap target. */
export function AnswerOption({ label, selected, multiple, onPress, testID }: AnswerOptionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      aria-checked={selected}
      style={styles.target}
      testID={testID}
      // In a browser Space toggles it as Enter does, and the arrows move among the question's options.
      {...optionKeys(onPress, { arrows: true })}
    >
      <DSChoiceChip selected={selected} multiple={multiple}>{label}</DSChoiceChip>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'stretch' },
});
