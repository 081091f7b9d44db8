import type { MapPoint, Region } from '../../config/geoPoint';

export type { MapPoint, Region } from '../../config/geoPoint';

export type Bounds = { minLng: number; minLat: number; maxLng: number; maxLat: number };

/** The service area fields of the server settings; a bound that is missing takes no part. */
export type ServiceArea = {
  minLat?: number | null;
  maxLat?: number | null;
  minLon?: number | null;
  maxLon?: number | null;
};

/** A server record's point (`lat`, `lon`) on the map side; undefined unless both are finite numbers. */
export function mapPointOf(
  record: { lat?: unknown; lon?: unknown } | null | undefined,
): MapPoint | undefined {
  const lat = record?.lat;
  const lon = record?.lon;
  if (typeof lat !== 'number' || typeof lon !== 'number') return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  return { latitude: lat, longitude: lon };
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle (haversine) distance in km between two points given in degrees. A coordinate
 * that is not a finite number (a position not yet known, a JSON null) gives NaN, with which every
 * comparison is false; arithmetic alone would read null as 0 and give a real distance.
 */
export function getDistanceFromLatLonInKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  if (![lat1, lon1, lat2, lon2].every(Number.isFinite)) return NaN;
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

/** The corners of a visible map region, scaled by factor. */
export function getBoundByRegion(region: Region, factor = 1): Bounds {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const halfLat = (latitudeDelta / 2) * factor;
  const d = longitudeDelta < -180 ? longitudeDelta + 360 : longitudeDelta;
  const halfLon = (d / 2) * factor;

  let minLng = longitude - halfLon;
  if (minLng < -180) minLng = -(180 + halfLon);
  let minLat = latitude - halfLat;
  if (minLat < -90) minLat = -(90 + halfLat);
  let maxLng = longitude + halfLon;
  if (maxLng > 180) maxLng = -(180 - halfLon);
  let maxLat = latitude + halfLat;
  if (maxLat > 90) maxLat = -(90 - halfLat);

  return { minLng, minLat, maxLng, maxLat };
}

const isBound = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * True when the point (else the fallback point) lies outside the service area of the settings.
 * Comparisons are strict, so a point on a border is inside; a bound the settings lack takes part
 * in no comparison, so settings without bounds put every point inside.
 */
export function checkBoundaries(
  point: MapPoint | null | undefined,
  settings: ServiceArea | null | undefined,
  fallback?: MapPoint | null,
): boolean {
  const tested = point ?? fallback;
  if (!tested || !settings) return false;
  const { latitude, longitude } = tested;
  return (
    (isBound(settings.maxLat) && latitude > settings.maxLat) ||
    (isBound(settings.minLat) && latitude < settings.minLat) ||
    (isBound(settings.maxLon) && longitude > settings.maxLon) ||
    (isBound(settings.minLon) && longitude < settings.minLon)
  );
}
