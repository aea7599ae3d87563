/*
 * Renders an empty full-size view whose test ID carries the lesson id from the route arguments.
 */
import React from 'react';
import { View } from 'react-native';
import { CurrentTrainingRouteArgs } from '../../../core/routes/routes';

// Placeholder page until the feature lands.
export function CurrentTrainingScreen({ args }: { args: CurrentTrainingRouteArgs }) {
  return <View style={{ flex: 1 }} testID={`CurrentTrainingScreen-${args.lessonId}`} />;
}
