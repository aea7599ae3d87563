import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DSCard } from '@/design-system/molecules/ds-card';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { MealContainer } from '@/features/care-log/screens/sections/meal-container';
import { TasksContainer } from '@/features/care-log/screens/sections/tasks-container';
import { WaterContainer } from '@/features/care-log/screens/sections/water-container';

import { DashboardWatchers } from './dashboard-watchers';
import { DateScrollList } from './date-scroll-list';
import { HouseholdEntry } from './household-entry';

/** The home tab: the day strip and, for the picked day, water, meals and tasks. */
export function DashboardScreen() {
  return (
    <>
      {/* Beside the page, not in it: the scaffold spaces out each of its children, even one that draws nothing. */}
      <DashboardWatchers />
      <DSScaffold testID="DashboardScreen" scrollable padded={false} variant="grouped">
        <DateScrollList key="strip" />
        <DSCard key="sections" position="bottom" hasHorizontalPadding testID="dashboard-sections">
          <HouseholdEntry />
          <View style={styles.entryGap} />
          <WaterContainer />
          <View style={styles.gap} />
          <MealContainer />
          <View style={styles.gap} />
          <TasksContainer />
        </DSCard>
      </DSScaffold>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  entryGap: { height: 8 },
});
