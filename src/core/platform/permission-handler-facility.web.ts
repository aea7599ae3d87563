import { PermissionHandler, PermissionStatus } from './permission-handler';

/**
 * The browser's microphone permission. A site the user blocked cannot prompt again, which is
 * what "permanently denied" means here; "prompt" is a plain denial that a request may lift.
 */
export class BrowserPermissionHandler implements PermissionHandler {
  async microphoneStatus(): Promise<PermissionStatus> {
    const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
    if (!permissions?.query) return PermissionStatus.denied;
    let state: PermissionState;
    try {
      state = (await permissions.query({ name: 'microphone' as PermissionName })).state;
    } catch {
      // Browsers that cannot query the microphone still let getUserMedia ask.
      return PermissionStatus.denied;
    }
    if (state === 'granted') return PermissionStatus.granted;
    if (state === 'denied') return PermissionStatus.permanentlyDenied;
    return PermissionStatus.denied;
  }

  async requestMicrophone(): Promise<PermissionStatus | undefined> {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) return undefined;
    try {
      const stream = await media.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return PermissionStatus.granted;
    } catch (e) {
      const name = (e as { name?: string } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        return (await this.microphoneStatus()) === PermissionStatus.permanentlyDenied
          ? PermissionStatus.permanentlyDenied
          : PermissionStatus.denied;
      }
      // No microphone or no capture support: the platform gave no answer.
      return undefined;
    }
  }

  /** A web page cannot open the browser's site settings; nothing happens. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export function createPermissionHandler(): PermissionHandler {
  return new BrowserPermissionHandler();
}
