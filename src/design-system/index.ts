// Foundations
export * from './foundations/styles/ds-color';
export * from './foundations/styles/ds-shape';
export * from './foundations/styles/ds-body-text-style';
export * from './foundations/styles/ds-fonts';
export * from './foundations/styles/ds-icon';

// Atoms
export * from './atoms/ds-text';
export * from './atoms/buttons/button-size';
export * from './atoms/buttons/button-type';
export * from './atoms/buttons/button-state';
export * from './atoms/buttons/ds-button';
export * from './atoms/badge-size';
export * from './atoms/badge-type';
export * from './atoms/ds-badge';
export * from './atoms/ds-checkbox';
export * from './atoms/ds-divider';
export * from './atoms/ds-progress-indicator';
export * from './atoms/ds-progress-line';
export * from './atoms/inputs/text-editing-controller';
export * from './atoms/inputs/ds-input';
export * from './atoms/inputs/ds-text-area';

// Overlay
export * from './overlay/ds-overlay';

// Molecules
export * from './molecules/card-position';
export * from './molecules/ds-card';
export * from './molecules/choice-chip';
export * from './molecules/ds-choice-chip';
export * from './molecules/info-banner-type';
export * from './molecules/ds-info-banner';
export * from './molecules/ds-list-item';
export * from './molecules/ds-toast';

// Organisms
export * from './organisms/scaffold-type';
export * from './organisms/ds-scaffold';
export * from './organisms/ds_navigation_bar/ds-navigation-bar';
export * from './organisms/ds_navigation_bar/leading-nav-bar-item';
export * from './organisms/ds_navigation_bar/trailing-nav-bar-item';
export * from './organisms/ds_bottom_sheet/ds-bottom-sheet';
export * from './organisms/ds_bottom_sheet/sheet-drag-rule';
