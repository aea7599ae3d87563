import { getSvgPath } from 'figma-squircle';
import React, { useCallback, useState } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewProps, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DSCssColor } from '@/design-system/foundations/theme/palettes';

/** How far the continuous-curvature corner reaches along the edge beyond a circular arc. */
export const cornerSmoothing = 0.6;

/** A rounded rectangle with continuous-curvature corners. */
export class DSShapeValue {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomLeft: number,
    readonly bottomRight: number,
  ) {}

  /** The outline of a box of this size, as an SVG path. Empty when the box has no area. */
  svgPath(width: number, height: number, inset = 0): string {
    const w = width - 2 * inset;
    const h = height - 2 * inset;
    if (w <= 0 || h <= 0) return '';
    return getSvgPath({
      width: w,
      height: h,
      topLeftCornerRadius: this.topLeft,
      topRightCornerRadius: this.topRight,
      bottomLeftCornerRadius: this.bottomLeft,
      bottomRightCornerRadius: this.bottomRight,
      cornerSmoothing,
    });
  }

  /** Circular corners of the same radii: the drawing before the box is measured and for clipping. */
  get borderRadiusStyle(): ViewStyle {
    return {
      borderTopLeftRadius: this.topLeft,
      borderTopRightRadius: this.topRight,
      borderBottomLeftRadius: this.bottomLeft,
      borderBottomRightRadius: this.bottomRight,
    };
  }
}

const cache = new Map<string, DSShapeValue>();
function shared(name: string, tl: number, tr: number, bl: number, br: number): DSShapeValue {
  let shape = cache.get(name);
  if (!shape) {
    shape = new DSShapeValue(tl, tr, bl, br);
    cache.set(name, shape);
  }
  return shape;
}

/** The corner shapes; each is built on first read and shared afterwards. */
export class DSShape {
  static get small(): DSShapeValue {
    return shared('small', 10, 10, 10, 10);
  }
  static get medium(): DSShapeValue {
    return shared('medium', 14, 14, 14, 14);
  }
  static get large(): DSShapeValue {
    return shared('large', 24, 24, 24, 24);
  }
  static get circle(): DSShapeValue {
    return shared('circle', 999, 999, 999, 999);
  }
  /** Sits at the bottom edge, so only its top corners are rounded. */
  static get bottomLarge(): DSShapeValue {
    return shared('bottomLarge', 24, 24, 0, 0);
  }
  /** Hangs from the top edge, so only its bottom corners are rounded. */
  static get topLarge(): DSShapeValue {
    return shared('topLarge', 0, 0, 24, 24);
  }
}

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
  return (
    <View {...rest} style={[style, fallback]} onLayout={handleLayout}>
      {measured ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Path d={shape.svgPath(size.width, size.height)} fill={fill} />
          {strokeColor !== undefined ? (
            <Path
              d={shape.svgPath(size.width, size.height, strokeWidth / 2)}
              transform={`translate(${strokeWidth / 2},${strokeWidth / 2})`}
              fill="none"
              stroke={strokeColor}
              strokeWidth={strokeWidth}
            />
          ) : null}
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
