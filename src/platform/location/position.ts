import { Accuracy, type LocationObject, type LocationOptions } from 'expo-location';

import type { DevicePosition, LocationSettings } from './types';

export function toDevicePosition(location: LocationObject): DevicePosition {
  const { coords } = location;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
    timestamp: location.timestamp,
  };
}

// Every change is reported, at the best precision the platform offers, at most every 5000 ms on
// Android. Background updates, pausing and the background indicator stay off, and no heading
// updates are asked for.
export const POSITION_SETTINGS: Record<'ios' | 'android', LocationSettings> = {
  ios: { accuracy: 'bestForNavigation', distanceIntervalMeters: 0 },
  android: { accuracy: 'high', distanceIntervalMeters: 0, timeIntervalMs: 5000 },
};

export function toLocationOptions(settings: LocationSettings): LocationOptions {
  // 'bestForNavigation' has its own level; the other setting, 'high', falls through to High.
  return {
    accuracy:
      settings.accuracy === 'bestForNavigation' ? Accuracy.BestForNavigation : Accuracy.High,
    distanceInterval: settings.distanceIntervalMeters,
    timeInterval: settings.timeIntervalMs,
  };
}
