import React from 'react';

import { FloatingLabelField, FloatingLabelFieldProps } from './floating-label-field';

export type DSTextAreaProps = Omit<FloatingLabelFieldProps, 'keyboardType'>;

/**
 * A multi-line text input, 94 high: its label stays at the top and only changes size, the text
 * scrolls inside the box, and the action key inserts a new line (in a browser, with `onSubmit`,
 * Enter submits and Shift+Enter inserts it).
 */
export function DSTextArea(props: DSTextAreaProps) {
  return <FloatingLabelField {...props} multiline />;
}
