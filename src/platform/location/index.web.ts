import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationOptions,
} from 'expo-location';

import { POSITION_SETTINGS, toDevicePosition, toLocationOptions } from './position';
import type { DeviceLocation } from './types';

export type * from './types';

// expo-location takes its settings with each query rather than once, so they are kept here.
let queryOptions: LocationOptions = {};

// Web: expo-location over the browser's geolocation. The browser asks the passenger itself, so
// there is no rationale dialog. Without the Permissions API (browsers before 2022) expo-location
// can neither read nor ask for the permission; that counts as not granted.
export const deviceLocation = {
  // The browser has no interval of its own: it is asked as iOS is, for its best precision.
  configure: async () => {
    queryOptions = toLocationOptions(POSITION_SETTINGS.ios);
  },

  hasPermission: async () => {
    try {
      return (await getForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  requestPermission: async () => {
    try {
      return (await requestForegroundPermissionsAsync()).granted;
    } catch {
      console.warn('location: the permission request failed');
      return false;
    }
  },

  // Only what this page was told before; a fresh query may still be answered from the browser's
  // own cache.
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
      console.warn('location: no position from the browser');
      return null;
    }
  },
} satisfies DeviceLocation;
