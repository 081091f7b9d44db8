import { Dimension } from '../../../config/dimension';
import type { Address, NonComfortablePlace } from '../../../core/protocol/records';
import { getDistanceFromLatLonInKm } from '../../../core/util/geo';
import type { EdgePadding, MapPoint, MapViewHandle } from '../../../platform/map';
import { phonePlatform, type PhonePlatform } from '../../../platform/phonePlatform';

/** A pickup this close to the passenger's own position draws its lines from that position. */
const NEAR_INITIAL_ADDRESS_KM = 0.3;

type Located = Pick<Address, 'lat' | 'lon'> | undefined;

/** The map point of a record, or undefined when it lacks a coordinate. */
export function pointOf(record: Located): MapPoint | undefined {
  if (typeof record?.lat !== 'number' || typeof record.lon !== 'number') return undefined;
  return { latitude: record.lat, longitude: record.lon };
}

/** Whether the pickup lies within 0.3 km of the passenger's initial address. */
export function isNearInitialAddress(pickup: Located, initialAddress: Located): boolean {
  const from = pointOf(pickup);
  const to = pointOf(initialAddress);
  if (!from || !to) return false;
  const km = getDistanceFromLatLonInKm(from.latitude, from.longitude, to.latitude, to.longitude);
  return km < NEAR_INITIAL_ADDRESS_KM;
}

/** Where the lines to the places start: the initial address when near it, else the pickup. */
export function linesStartPoint(
  pickup: Located,
  initialAddress: Located,
  radiusCheck: boolean,
): MapPoint | undefined {
  return radiusCheck ? (pointOf(initialAddress) ?? pointOf(pickup)) : pointOf(pickup);
}

/** Margins kept free at the map's edges when fitting the places into it. */
export function placesFitPadding(os: PhonePlatform, screenHeight: number): EdgePadding {
  if (os === 'ios') return { top: 90, right: 20, bottom: 60, left: 20 };
  if (screenHeight < 640) return { top: 70, right: 20, bottom: 30, left: 20 };
  return { top: 140, right: 20, bottom: 60, left: 20 };
}

/** Moves the camera, animated, to show the start point and every place that has a position. */
export function fitMapToPlaces(
  map: MapViewHandle,
  start: MapPoint | undefined,
  places: readonly NonComfortablePlace[],
): void {
  const points = [start, ...places.map(pointOf)].filter(
    (point): point is MapPoint => point !== undefined,
  );
  map.fitToCoordinates(points, {
    edgePadding: placesFitPadding(phonePlatform(), Dimension.ScreenHeight()),
    animated: true,
  });
}
