/*
 * Maps each InfoBannerType to its icon element from DSIcon. The switch has no default: under
 * strict null checks, an enum member added without a case fails to compile instead of returning
 * undefined.
 */
import React from 'react';

import { DSIcon } from '@/design-system/foundations/styles/ds-icon';

export enum InfoBannerType {
  success = 'success',
  info = 'info',
  warning = 'warning',
  error = 'error',
}

export const DSInfoBannerTypeExtention = {
  /** A new 28 px icon element in the type's colour. */
  icon: (type: InfoBannerType): React.ReactElement => {
    switch (type) {
      case InfoBannerType.success:
        return DSIcon.infoBannerIconSuccess;
      case InfoBannerType.info:
        return DSIcon.infoBannerIconInfo;
      case InfoBannerType.warning:
        return DSIcon.infoBannerIconWarning;
      case InfoBannerType.error:
        return DSIcon.infoBannerIconError;
    }
  },
};
