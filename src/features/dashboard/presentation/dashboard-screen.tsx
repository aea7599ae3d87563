import React from 'react';
import { View } from 'react-native';

// Placeholder page until the feature lands.
export function DashboardScreen() {
  return <View style={{ flex: 1 }} testID="DashboardScreen" />;
}
