/** The chip's one size. */
export type ChoiceChipSize = 'medium';

export const choiceChipSizes: Record<ChoiceChipSize, { minHeight: number; padding: { left: number; top: number; right: number; bottom: number } }> = {
  medium: { minHeight: 38, padding: { left: 14, top: 12, right: 10, bottom: 12 } },
};

/**
 * The space between the title and the end: before the check mark of a chip among several that
 * may be chosen, or alone on a single-choice chip.
 */
export function choiceChipTrailingGap(multiple: boolean): number {
  return multiple ? 6 : 4;
}
