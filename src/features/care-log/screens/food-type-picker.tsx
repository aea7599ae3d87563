import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { DSBodyTextStyle, DSText, useTheme } from '@/design-system';
import { FoodTypeEnum, foodTypeValues } from '@/features/care-log/model/food-type-enum';
import { foodTypeTitle } from '@/features/care-log/model/food-type-enum-extension';

const segmentText = DSBodyTextStyle.inter(13, 600);
const inset = 2;

/** A two-segment sliding control for meal or treat; it keeps its own choice and reports each new one. */
export function FoodTypePicker({ onChanged }: { onChanged: (foodType: FoodTypeEnum) => void }) {
  const { colors } = useTheme();
  const [chosen, setChosen] = useState(FoodTypeEnum.meal);
  const [width, setWidth] = useState(0);
  const slide = useRef(new Animated.Value(0)).current;
  const index = foodTypeValues.indexOf(chosen);
  const segmentWidth = width > 0 ? (width - 2 * inset) / foodTypeValues.length : 0;

  useEffect(() => {
    Animated.timing(slide, {
      toValue: index * segmentWidth,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [index, segmentWidth, slide]);

  const choose = (foodType: FoodTypeEnum | undefined) => {
    if (foodType === undefined) return;
    setChosen(foodType);
    onChanged(foodType);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.track, { backgroundColor: colors.fillTertiary }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {segmentWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              width: segmentWidth,
              backgroundColor: colors.segmentThumb,
              transform: [{ translateX: slide }],
            },
          ]}
        />
      ) : null}
      {foodTypeValues.map((foodType) => {
        const title = foodTypeTitle(foodType);
        const selected = foodType === chosen;
        return (
          <Pressable
            key={foodType}
            testID={`food-type-${foodType}`}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={selected}
            onPress={() => choose(foodType)}
            style={styles.segment}
          >
            <DSText title={title} style={segmentText} textAlign="center" maxLines={1} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', flexDirection: 'row', borderRadius: 9, padding: inset, height: 32 },
  thumb: { position: 'absolute', top: inset, bottom: inset, left: inset, borderRadius: 7 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
