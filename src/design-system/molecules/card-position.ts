import { DSShape, DSShapeValue } from '@/design-system/foundations/styles/ds-shape';

/** Where a card sits on its screen; it decides which corners are rounded. */
export enum CardPosition {
  /** Hangs from the top edge: square top corners, rounded bottom corners. */
  top = 'top',
  /** Stands on the bottom edge: rounded top corners, square bottom corners. */
  bottom = 'bottom',
  /** Floats in the middle: all corners rounded. */
  center = 'center',
}

export const CardPositionExtension = {
  shape: (position: CardPosition): DSShapeValue => {
    switch (position) {
      case CardPosition.top:
        return DSShape.topLarge;
      case CardPosition.bottom:
        return DSShape.bottomLarge;
      case CardPosition.center:
        return DSShape.large;
    }
  },
};
