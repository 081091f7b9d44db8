import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  type LocationOptions,
  type LocationPermissionResponse,
} from 'expo-location';
import { Alert, Platform } from 'react-native';

import { POSITION_SETTINGS, toDevicePosition, toLocationOptions } from './position';
import type { DeviceLocation, PermissionRationale } from './types';

export type * from './types';

// expo-location takes its settings with each query rather than once, so they are kept here.
let queryOptions: LocationOptions = {};

/** iOS: while in use (or always); Android: the precise level only. */
function grantsLevel(response: LocationPermissionResponse): boolean {
  if (!response.granted) return false;
  return Platform.OS !== 'android' || response.android?.accuracy === 'fine';
}

// Android asks an app to explain itself once the passenger has refused and may still be asked
// (a refusal that can be asked again); the first request and a refusal for good get none.
function wantsRationale(response: LocationPermissionResponse): boolean {
  return (
    Platform.OS === 'android' && response.status === PermissionStatus.DENIED && response.canAskAgain
  );
}

/** The reason, answered either way: the system's own request follows it. */
function showRationale(rationale: PermissionRationale): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve() },
        { text: rationale.buttonPositive, onPress: () => resolve() },
      ],
      { cancelable: true, onDismiss: () => resolve() },
    );
  });
}

// Phones: expo-location. On Android the reason comes within the request, before the system's own
// prompt, which always follows it.
export const deviceLocation = {
  configure: async () => {
    queryOptions = toLocationOptions(
      Platform.OS === 'android' ? POSITION_SETTINGS.android : POSITION_SETTINGS.ios,
    );
  },

  hasPermission: async () => {
    try {
      return grantsLevel(await getForegroundPermissionsAsync());
    } catch {
      console.warn('location: the permission could not be read');
      return false;
    }
  },

  requestPermission: async (rationale) => {
    try {
      const current = await getForegroundPermissionsAsync();
      if (grantsLevel(current)) return true;
      // Refused for good: the system would not ask, only its settings can change it.
      if (!current.canAskAgain) return false;
      if (wantsRationale(current)) await showRationale(rationale);
      return grantsLevel(await requestForegroundPermissionsAsync());
    } catch {
      console.warn('location: the permission request failed');
      return false;
    }
  },

  lastKnownPosition: async () => {
    try {
      const location = await getLastKnownPositionAsync();
      return location ? toDevicePosition(location) : null;
    } catch {
      return null;
    }
  },

  currentPosition: async () => {
    try {
      return toDevicePosition(await getCurrentPositionAsync(queryOptions));
    } catch {
      console.warn('location: no position from the device');
      return null;
    }
  },
} satisfies DeviceLocation;
