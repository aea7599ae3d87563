/** One path of a drawing, in the drawing's own units. */
export interface DrawnPath {
  d: string;
  /** No fill unless given. */
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  transform?: string;
  testID?: string;
}

export interface PathDrawingProps {
  width: number;
  height: number;
  /** The units the paths are drawn in; the box's own points when left out. */
  viewBox?: string;
  paths: readonly DrawnPath[];
  /** Laid over the whole parent box instead of taking a place in its layout. */
  fillParent?: boolean;
}
