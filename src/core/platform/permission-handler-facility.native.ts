/*
 * Asks expo-audio for the microphone permission and puts the answer into the app's own status
 * terms. Reading the status and showing the prompt share one mapping, so equal responses give
 * equal statuses on both paths. Opening the settings page goes through React Native's Linking
 * instead.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Linking } from 'react-native';

import { PermissionHandler, PermissionStatus } from './permission-handler';

interface ExpoPermissionResponse {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

export function toPermissionStatus(response: ExpoPermissionResponse): PermissionStatus {
  if (response.granted || response.status === 'granted') return PermissionStatus.granted;
  // A refusal counts as permanent only when the system will not ask again. 'denied' with
  // canAskAgain true falls through to plain denied, which a later request may still lift.
  if (response.status === 'denied' && !response.canAskAgain) return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}

export class ExpoPermissionHandler implements PermissionHandler {
  async microphoneStatus(): Promise<PermissionStatus> {
    return toPermissionStatus(await getRecordingPermissionsAsync());
  }

  async requestMicrophone(): Promise<PermissionStatus | undefined> {
    const response = await requestRecordingPermissionsAsync();
    return response ? toPermissionStatus(response) : undefined;
  }

  async openAppSettings(): Promise<boolean> {
    await Linking.openSettings();
    return true;
  }
}

export function createPermissionHandler(): PermissionHandler {
  return new ExpoPermissionHandler();
}
