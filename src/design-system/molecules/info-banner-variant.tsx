/*
 * Picks the DSIcon element that DSInfoBanner draws at the start of its row. A variant added to the
 * union needs its own case here, since there is no default.
 */
import React from 'react';

import { DSIcon } from '@/design-system/foundations/styles/ds-icon';

export type InfoBannerVariant = 'success' | 'info' | 'warning' | 'error';

/** A new 28 px icon element in the variant's colour. */
export function infoBannerIcon(variant: InfoBannerVariant): React.ReactElement {
  switch (variant) {
    case 'success':
      return DSIcon.infoBannerIconSuccess;
    case 'info':
      return DSIcon.infoBannerIconInfo;
    case 'warning':
      return DSIcon.infoBannerIconWarning;
    case 'error':
      return DSIcon.infoBannerIconError;
  }
}
