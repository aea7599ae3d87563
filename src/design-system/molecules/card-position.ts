import { DSShape, DSShapeValue } from '@/design-system/foundations/styles/ds-shape';

/**
 * Where a card sits on its screen; it decides which corners are rounded. `top` hangs from the top
 * edge (square top corners), `bottom` stands on the bottom edge (square bottom corners), `center`
 * floats in the middle (all corners rounded).
 */
export type CardPosition = 'top' | 'bottom' | 'center';

export const cardShapes: Record<CardPosition, DSShapeValue> = {
  top: DSShape.topLarge,
  bottom: DSShape.bottomLarge,
  center: DSShape.large,
};
