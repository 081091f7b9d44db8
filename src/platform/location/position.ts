/*
 * Converts between expo-location's shapes and the app's own: a reported location comes in with its
 * absent readings turned into null, and the app's settings go out as query options.
 */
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

export function toLocationOptions(settings: LocationSettings): LocationOptions {
  // 'bestForNavigation' has its own level; the other setting, 'high', falls through to High.
  return {
    accuracy:
      settings.accuracy === 'bestForNavigation' ? Accuracy.BestForNavigation : Accuracy.High,
    distanceInterval: settings.distanceIntervalMeters,
    timeInterval: settings.timeIntervalMs,
  };
}
