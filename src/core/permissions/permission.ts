import { debugLog } from '@/core/log/debug-log';
import { PermissionHandler, PermissionStatus } from '@/core/platform/permission-handler';

let platformHandler: PermissionHandler | null = null;

/** The platform's runtime permission service, made at first use. */
export function defaultPermissionHandler(): PermissionHandler {
  if (!platformHandler) {
    // On demand: the native implementation reaches native code when it loads.
    const { createPermissionHandler } = require('@/core/platform/permission-handler-facility') as typeof import('@/core/platform/permission-handler-facility');
    platformHandler = createPermissionHandler();
  }
  return platformHandler;
}

export interface CheckPermissionOptions {
  onGranted?: () => void;
  requestResult?: (granted: boolean) => void;
  /** The permission service to ask; the platform's by default. */
  handler?: PermissionHandler;
}

/** true when the microphone may be used; asks the user where the platform still allows it. */
export function checkPermissionMicrophone(
  onPermanentlyDenied: () => void,
  { onGranted, requestResult, handler }: CheckPermissionOptions = {},
): Promise<boolean> {
  return checkPermission(onGranted, onPermanentlyDenied, requestResult, handler);
}

function allowsRecording(status: PermissionStatus | undefined): boolean {
  return status === PermissionStatus.granted || status === PermissionStatus.limited;
}

export async function checkPermission(
  onGranted: (() => void) | undefined,
  onPermanentlyDenied: () => void,
  requestResult: ((granted: boolean) => void) | undefined,
  handler: PermissionHandler = defaultPermissionHandler(),
): Promise<boolean> {
  try {
    const status = await handler.microphoneStatus();
    debugLog(`Permission status: ${status}`);
    if (allowsRecording(status)) {
      onGranted?.();
      return true;
    }
    if (status === PermissionStatus.permanentlyDenied) {
      onPermanentlyDenied();
      return false;
    }
    // The platform giving no answer counts as a denial.
    const answer = (await handler.requestMicrophone()) ?? PermissionStatus.denied;
    debugLog(`Request result: ${answer}`);
    const granted = allowsRecording(answer);
    requestResult?.(granted);
    return granted;
  } catch (e) {
    const error = e instanceof Error ? e : new Error(String(e));
    debugLog(`Error checking permission: ${error.message}\n${error.stack ?? ''}`);
    return false;
  }
}

/** Opens the app's page in the system settings, where the microphone can be allowed. */
export function openAppSettings(handler: PermissionHandler = defaultPermissionHandler()): Promise<boolean> {
  return handler.openAppSettings();
}
