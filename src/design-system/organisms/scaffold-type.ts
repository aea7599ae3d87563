import type { DSColors, DSCssColor } from '@/design-system/foundations/theme/palettes';

export enum ScaffoldType {
  /** Grey page with 6 px between the children. */
  grouped = 'grouped',
  /** Plain surface, children without gaps. */
  secondary = 'secondary',
}

export const ScaffoldTypeExtension = {
  backgroundColor: (type: ScaffoldType, colors: DSColors): DSCssColor =>
    type === ScaffoldType.grouped ? colors.backgroundGrouped : colors.backgroundSecondary,
  gap: (type: ScaffoldType): number => (type === ScaffoldType.grouped ? 6 : 0),
};
