import React from 'react';
import { View } from 'react-native';

// Placeholder page until the feature lands.
export function DogBarksScreen() {
  return <View style={{ flex: 1 }} testID="DogBarksScreen" />;
}
