import React from 'react';

import { FloatingLabelField, FloatingLabelFieldProps } from './floating-label-field';

export type DSInputProps = FloatingLabelFieldProps;

/** A one-line text input, 52 high, with a floating label. */
export function DSInput(props: DSInputProps) {
  return <FloatingLabelField {...props} multiline={false} />;
}
