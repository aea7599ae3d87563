import { CheckboxState } from '@/design-system/atoms/ds-checkbox';
import type { DSColors, DSCssColor } from '@/design-system/foundations/theme/palettes';

/** The chip's one size. */
export enum ChoiceChipSize {
  medium = 'medium',
}

export enum ChoiceChipState {
  selected = 'selected',
  notSelected = 'notSelected',
}

export enum ChoiceChipType {
  /** Single choice: no check mark. */
  general = 'general',
  /** Several answers may be chosen: the chip shows a check mark. */
  multiplyChoice = 'multiplyChoice',
}

export const ChoiceChipSizeExtension = {
  minHeight: (_size: ChoiceChipSize): number => 38,
  padding: (_size: ChoiceChipSize) => ({ left: 14, top: 12, right: 10, bottom: 12 }),
};

export const ChoiceChipStateExtension = {
  backgroundColor: (state: ChoiceChipState, colors: DSColors): DSCssColor =>
    state === ChoiceChipState.selected ? colors.secondary : colors.fillTertiary,
  labelColor: (state: ChoiceChipState, colors: DSColors): DSCssColor =>
    state === ChoiceChipState.selected ? colors.primaryText : colors.labelPrimary,
  checkboxState: (state: ChoiceChipState): CheckboxState =>
    state === ChoiceChipState.selected ? CheckboxState.selected : CheckboxState.notSelected,
};

export const ChoiceChipTypeExtension = {
  showsCheckbox: (type: ChoiceChipType): boolean => type === ChoiceChipType.multiplyChoice,
  /** The space between the title and the end: before the check mark, or alone. */
  trailingGap: (type: ChoiceChipType): number => (type === ChoiceChipType.multiplyChoice ? 6 : 4),
};
