// Foundations
export * from '@/design-system/foundations/theme/palettes';
export * from '@/design-system/foundations/theme/ds-theme';
export * from '@/design-system/foundations/styles/ds-shape';
export * from '@/design-system/foundations/styles/path-drawing';
export * from '@/design-system/foundations/styles/ds-body-text-style';
export * from '@/design-system/foundations/styles/ds-fonts';
export * from '@/design-system/foundations/styles/ds-icon';
export * from '@/design-system/foundations/motion/reduced-motion';

// Atoms
export * from '@/design-system/atoms/ds-text';
export * from '@/design-system/atoms/buttons/button-size';
export * from '@/design-system/atoms/buttons/button-variant';
export * from '@/design-system/atoms/buttons/ds-button';
export * from '@/design-system/atoms/badge-size';
export * from '@/design-system/atoms/badge-variant';
export * from '@/design-system/atoms/ds-badge';
export * from '@/design-system/atoms/ds-checkbox';
export * from '@/design-system/atoms/ds-divider';
export * from '@/design-system/atoms/ds-progress-indicator';
export * from '@/design-system/atoms/ds-progress-line';
export * from '@/design-system/atoms/inputs/ds-input';
export * from '@/design-system/atoms/inputs/ds-text-area';
export * from '@/design-system/atoms/keys/space-to-press';

// Overlay
export * from '@/design-system/overlay/ds-overlay';

// Molecules
export * from '@/design-system/molecules/card-position';
export * from '@/design-system/molecules/ds-card';
export * from '@/design-system/molecules/choice-chip';
export * from '@/design-system/molecules/ds-choice-chip';
export * from '@/design-system/molecules/info-banner-variant';
export * from '@/design-system/molecules/ds-info-banner';
export * from '@/design-system/molecules/ds-list-item';
export * from '@/design-system/molecules/ds-toast';
export * from '@/design-system/molecules/ds-segmented-control';

// Organisms
export * from '@/design-system/organisms/scaffold-variant';
export * from '@/design-system/organisms/ds-scaffold';
export * from '@/design-system/organisms/navigation-bar/ds-navigation-bar';
export * from '@/design-system/organisms/navigation-bar/leading-nav-bar-item';
export * from '@/design-system/organisms/navigation-bar/trailing-nav-bar-item';
export * from '@/design-system/organisms/bottom-sheet/ds-bottom-sheet';
export * from '@/design-system/organisms/bottom-sheet/sheet-drag-rule';
