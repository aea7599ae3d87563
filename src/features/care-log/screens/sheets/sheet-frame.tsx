import React from 'react';

import { DSIcon } from '@/design-system/foundations/styles/ds-icon';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { DSNavigationBar } from '@/design-system/organisms/navigation-bar/ds-navigation-bar';
import { TrailingNavBarItem } from '@/design-system/organisms/navigation-bar/trailing-nav-bar-item';

/** The frame of every entry sheet: a padded plain page under a bar whose only item closes the sheet. */
export function SheetFrame({ onClose, children, testID }: { onClose: () => void; children: React.ReactNode; testID: string }) {
  return (
    <DSScaffold
      testID={testID}
      scrollable={false}
      padded
      navigationBar={
        <DSNavigationBar
          trailingNavBarItem={<TrailingNavBarItem testID={`${testID}-close`} content={DSIcon.navigationClose} onPress={onClose} />}
        />
      }
    >
      {children}
    </DSScaffold>
  );
}
