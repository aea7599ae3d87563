import { DSToast } from '@/design-system';

/** An error toast over the current screen. */
export function showTranslatorErrorToast(message: string): void {
  DSToast.show({ variant: 'error', title: message });
}
