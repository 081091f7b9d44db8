import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type LocationOptions,
  type LocationPermissionResponse,
} from 'expo-location';
import { Alert, Platform } from 'react-native';

import { toDevicePosition, toLocationOptions } from './position';
import type { DeviceLocation, PermissionRationale } from './types';

export type * from './types';

// expo-location takes its settings with each query rather than once, so they are kept here.
let queryOptions: LocationOptions = {};

/** iOS: while in use (or always); Android: the precise level only. */
function grantsLevel(response: LocationPermissionResponse): boolean {
  if (!response.granted) return false;
  return Platform.OS !== 'android' || response.android?.accuracy === 'fine';
}

function showRationale(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
        { text: rationale.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

// Phones: expo-location. On Android the passenger is told why before the system asks.
export const deviceLocation = {
  configure: async (settings) => {
    queryOptions = toLocationOptions(settings);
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
      if (Platform.OS === 'android' && !(await showRationale(rationale))) return false;
      return grantsLevel(await requestForegroundPermissionsAsync());
    } catch {
      console.warn('location: the permission request failed');
      return false;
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
