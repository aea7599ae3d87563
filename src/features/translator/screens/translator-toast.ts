import { DSToast, InfoBannerType } from '@/design-system';

/** An error toast over the current screen. */
export function showTranslatorErrorToast(message: string): void {
  DSToast.show({ type: InfoBannerType.error, title: message });
}
