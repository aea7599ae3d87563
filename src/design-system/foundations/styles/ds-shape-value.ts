import { getSvgPath } from 'figma-squircle';
import { ViewStyle } from 'react-native';

// The corner shapes as plain values, apart from the view that draws them: the theme holds them and
// is built before the splash, which draws no squircle and need not load the SVG renderer.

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
