import { DSToast } from '@/design-system/molecules/ds-toast';
import type { ErrorHelp } from '@/features/translator/model/translator-state';

/** An error toast over the current screen; the help says what to do, and its button does it. */
export function showTranslatorErrorToast(message: string, help?: ErrorHelp): void {
  DSToast.show({ variant: 'error', title: message, subtitle: help?.subtitle, action: help?.action });
}
