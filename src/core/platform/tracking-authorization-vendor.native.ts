import type { PermissionResponse } from 'expo-tracking-transparency';
import * as Tracking from 'expo-tracking-transparency';
import { AppState } from 'react-native';

import { TrackingAuthorization, TrackingStatus } from './tracking-authorization';

// The module reports "restricted" (parental controls, managed devices) as denied, which it is for us.
function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case Tracking.PermissionStatus.GRANTED:
      return TrackingStatus.authorized;
    case Tracking.PermissionStatus.UNDETERMINED:
      return TrackingStatus.notDetermined;
    default:
      return TrackingStatus.denied;
  }
}

// The system shows the prompt only while the app is active; asked earlier (still launching), it
// answers at once without asking the user.
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/** App Tracking Transparency through expo-tracking-transparency. */
export function createVendorTrackingAuthorization(): TrackingAuthorization {
  // Before iOS 14 the module answers "granted" without any prompt: that is no user's answer.
  return {
    async trackingAuthorizationStatus() {
      if (!Tracking.isAvailable()) return TrackingStatus.notSupported;
      return statusOf(await Tracking.getTrackingPermissionsAsync());
    },
    async requestTrackingAuthorization() {
      if (!Tracking.isAvailable()) return TrackingStatus.notSupported;
      await whenActive();
      return statusOf(await Tracking.requestTrackingPermissionsAsync());
    },
    async advertisingIdentifier() {
      return Tracking.getAdvertisingId() ?? '';
    },
  };
}
