import { ARGB, DSColor } from '@/design-system/foundations/styles/ds-color';

export enum ScaffoldType {
  /** Grey page with 6 px between the children. */
  grouped = 'grouped',
  /** Plain surface, children without gaps. */
  secondary = 'secondary',
}

export const ScaffoldTypeExtension = {
  backgroundColor: (type: ScaffoldType): ARGB =>
    type === ScaffoldType.grouped ? DSColor.backgroundGrouped : DSColor.backgroundSecondary,
  gap: (type: ScaffoldType): number => (type === ScaffoldType.grouped ? 6 : 0),
};
