import { space } from '@/design-system/foundations/theme/ds-theme';
import type { DSColors } from '@/design-system/foundations/theme/palettes';

/** `grouped`: a grey page with 6 px between the children. `secondary`: a plain surface, no gaps. */
export type ScaffoldVariant = 'grouped' | 'secondary';

export const scaffoldVariants: Record<ScaffoldVariant, { background: keyof DSColors; gap: number }> = {
  grouped: { background: 'backgroundGrouped', gap: space.xs },
  secondary: { background: 'backgroundSecondary', gap: 0 },
};
