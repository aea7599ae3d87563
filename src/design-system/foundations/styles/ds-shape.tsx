/*
 * Draws a box whose background is a squircle path, which needs the box's size in points. The first
 * render therefore uses ordinary border styles; the layout event stores the size in state, and the
 * next render swaps them for a path laid behind the children.
 */
import React, { useCallback, useState } from 'react';
import { LayoutChangeEvent, StyleProp, View, ViewProps, ViewStyle } from 'react-native';

import type { DSCssColor } from '@/design-system/foundations/theme/palettes';

import type { DSShapeValue } from './ds-shape-value';
import { PathDrawing } from './path-drawing';

export { DSShape, DSShapeValue } from './ds-shape-value';

export type DSShapeViewProps = ViewProps & {
  shape: DSShapeValue;
  fill: DSCssColor;
  /** An outline drawn inside the edge. */
  strokeColor?: DSCssColor;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * A box whose background is the shape filled with a colour. The squircle is drawn once the box
 * knows its size; until then circular corners of the same radii stand in.
 */
export function DSShapeView({
  shape,
  fill,
  strokeColor,
  strokeWidth = 1,
  style,
  children,
  onLayout,
  ...rest
}: DSShapeViewProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Returning the old object for an unchanged size lets React skip the render; a fresh object
      // would cause one on every layout event.
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  const measured = size !== null && size.width > 0 && size.height > 0;
  const fallback: ViewStyle | null = measured
    ? null
    : {
        ...shape.borderRadiusStyle,
        backgroundColor: fill,
        ...(strokeColor !== undefined ? { borderWidth: strokeWidth, borderColor: strokeColor } : null),
      };
  // `fallback` comes after `style`, so its radii and fill win until the size is known. A stroke is
  // centred on its path, hence the inset: with width 2 on a 100 by 40 box the path is 98 by 38,
  // moved by 1, and the line's outer edge meets the box's edge.
  return (
    <View {...rest} style={[style, fallback]} onLayout={handleLayout}>
      {measured ? (
        <PathDrawing
          width={size.width}
          height={size.height}
          fillParent
          paths={[
            { d: shape.svgPath(size.width, size.height), fill },
            ...(strokeColor !== undefined
              ? [
                  {
                    d: shape.svgPath(size.width, size.height, strokeWidth / 2),
                    transform: `translate(${strokeWidth / 2},${strokeWidth / 2})`,
                    stroke: strokeColor,
                    strokeWidth,
                  },
                ]
              : []),
          ]}
        />
      ) : null}
      {children}
    </View>
  );
}
