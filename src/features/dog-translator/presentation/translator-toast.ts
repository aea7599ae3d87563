import { debugLog } from '../../../core/log/debug-log';

/** An error toast over the current screen. */
export function showTranslatorErrorToast(message: string): void {
  debugLog(`Toast: ${message}`);
}
