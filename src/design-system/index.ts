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

// Overlay and gallery
export * from './overlay/ds-overlay';
export * from './gallery/design-system-gallery';
