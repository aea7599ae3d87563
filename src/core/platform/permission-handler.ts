/** Microphone permission states as the runtime permission service reports them. */
export const PermissionStatus = {
  denied: 'denied',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'limited',
  permanentlyDenied: 'permanentlyDenied',
  provisional: 'provisional',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The runtime permission service, reduced to what the microphone needs. */
export interface PermissionHandler {
  microphoneStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt where it is still allowed; undefined when the platform gives no answer. */
  requestMicrophone(): Promise<PermissionStatus | undefined>;
  /** Opens the app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}
