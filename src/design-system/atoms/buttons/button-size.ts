import { ProgressIndicatorSize } from '@/design-system/atoms/ds-progress-indicator';
import { DSBodyTextStyle } from '@/design-system/foundations/styles/ds-body-text-style';
import { DSShape, DSShapeValue } from '@/design-system/foundations/styles/ds-shape';

export enum ButtonSize {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

type SizeValues = {
  height: number;
  buttonPadding: number;
  labelStyle: DSBodyTextStyle;
  progressIndicatorSize: ProgressIndicatorSize;
};

const values: Record<ButtonSize, SizeValues> = {
  small: {
    height: 38,
    buttonPadding: 8,
    labelStyle: DSBodyTextStyle.inter(15, 600),
    progressIndicatorSize: ProgressIndicatorSize.extraSmall,
  },
  medium: {
    height: 44,
    buttonPadding: 12,
    labelStyle: DSBodyTextStyle.inter(16, 600),
    progressIndicatorSize: ProgressIndicatorSize.small,
  },
  large: {
    height: 52,
    buttonPadding: 14,
    labelStyle: DSBodyTextStyle.inter(16, 600),
    progressIndicatorSize: ProgressIndicatorSize.medium,
  },
};

export const ButtonSizeExtension = {
  height: (size: ButtonSize): number => values[size].height,
  /** Space left and right inside the body. */
  buttonPadding: (size: ButtonSize): number => values[size].buttonPadding,
  labelStyle: (size: ButtonSize): DSBodyTextStyle => values[size].labelStyle,
  progressIndicatorSize: (size: ButtonSize): ProgressIndicatorSize => values[size].progressIndicatorSize,
  shape: (size: ButtonSize): DSShapeValue => (size === ButtonSize.small ? DSShape.small : DSShape.medium),
};
