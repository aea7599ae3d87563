/*
 * Draws a list of paths through react-native-svg where the bundler does not pick the `.web`
 * variant, which takes the same props. Paths are painted in array order, later ones on top, and
 * touches pass through to whatever lies beneath.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PathDrawingProps } from './path-drawing-types';

export type { PathDrawingProps } from './path-drawing-types';

/** Filled or stroked paths in a box of their own, hidden from assistive technology. */
export function PathDrawing({ width, height, viewBox, paths, fillParent = false }: PathDrawingProps) {
  // Index keys suit this list, since a path holds no state of its own.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      style={fillParent ? StyleSheet.absoluteFill : undefined}
      pointerEvents="none"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {paths.map((p, i) => (
        <Path key={i} d={p.d} fill={p.fill ?? 'none'} stroke={p.stroke} strokeWidth={p.strokeWidth} transform={p.transform} testID={p.testID} />
      ))}
    </Svg>
  );
}
