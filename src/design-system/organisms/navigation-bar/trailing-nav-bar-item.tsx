import React from 'react';

import { useTexts } from '@/i18n';

import { NavBarItemButton, NavBarItemProps } from './nav-bar-item-button';

export type TrailingNavBarItemProps = Omit<NavBarItemProps, 'accessibilityLabel'> & {
  /** What a screen reader announces; the glyph alone says nothing. */
  accessibilityLabel?: string;
};

/** The item at the end of the navigation bar, in practice the close disc of a sheet. */
export function TrailingNavBarItem({ accessibilityLabel, ...props }: TrailingNavBarItemProps) {
  const { t } = useTexts();
  return <NavBarItemButton accessibilityLabel={accessibilityLabel ?? t('close')} {...props} />;
}
