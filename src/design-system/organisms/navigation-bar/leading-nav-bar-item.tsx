import React from 'react';

import { useTexts } from '@/i18n';

import { NavBarItemButton, NavBarItemProps } from './nav-bar-item-button';

export type LeadingNavBarItemProps = Omit<NavBarItemProps, 'accessibilityLabel'> & {
  /** What a screen reader announces; the glyph alone says nothing. */
  accessibilityLabel?: string;
};

/** The item at the start of the navigation bar, in practice the back chevron. */
export function LeadingNavBarItem({ accessibilityLabel, ...props }: LeadingNavBarItemProps) {
  const { t } = useTexts();
  return <NavBarItemButton accessibilityLabel={accessibilityLabel ?? t('back')} {...props} />;
}
