import React from 'react';

import type { PathDrawingProps } from './path-drawing-types';

export type { PathDrawingProps } from './path-drawing-types';

const overParent = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' } as const;
const inFlow = { display: 'block', flexShrink: 0, pointerEvents: 'none' } as const;

/**
 * The browser draws the page's own SVG element: the vector library's web layer would add its code
 * to the start-up bundle for a few paths.
 */
export function PathDrawing({ width, height, viewBox, paths, fillParent = false }: PathDrawingProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} aria-hidden="true" focusable="false" style={fillParent ? overParent : inFlow}>
      {paths.map((p, i) => (
        <path key={i} d={p.d} fill={p.fill ?? 'none'} stroke={p.stroke} strokeWidth={p.strokeWidth} transform={p.transform} data-testid={p.testID} />
      ))}
    </svg>
  );
}
