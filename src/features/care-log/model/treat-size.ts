export enum TreatSize {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

/** In declaration order: the treat-size wheel's positions. */
export const treatSizeValues: readonly TreatSize[] = [TreatSize.small, TreatSize.medium, TreatSize.large];
