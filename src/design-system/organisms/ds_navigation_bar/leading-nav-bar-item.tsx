import React from 'react';

import { NavBarItemButton, NavBarItemProps } from './nav-bar-item-button';

export type LeadingNavBarItemProps = Omit<NavBarItemProps, 'accessibilityLabel'> & {
  /** What a screen reader announces; the glyph alone says nothing. */
  accessibilityLabel?: string;
};

/** The item at the start of the navigation bar, in practice the back chevron. */
export function LeadingNavBarItem({ accessibilityLabel = 'Back', ...props }: LeadingNavBarItemProps) {
  return <NavBarItemButton accessibilityLabel={accessibilityLabel} {...props} />;
}
