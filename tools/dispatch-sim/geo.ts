/** A point in degrees, named as in the service's records. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

const EARTH_RADIUS_M = 6_371_000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

export function distanceMetres(from: GeoPoint, to: GeoPoint): number {
  const dLat = toRadians(to.lat - from.lat);
  const dLon = toRadians(to.lon - from.lon);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The heading from one point to another, 0 to 360 degrees clockwise from north. */
export function bearingDegrees(from: GeoPoint, to: GeoPoint): number {
  const lat1 = toRadians(from.lat);
  const lat2 = toRadians(to.lat);
  const dLon = toRadians(to.lon - from.lon);
  const y = Math.sin(dLon) * Math.cos(lat2);
  const x = Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLon);
  return (toDegrees(Math.atan2(y, x)) + 360) % 360;
}

/** The point `metres` away from `from` along `bearing`; exact enough for a city. */
export function offsetPoint(from: GeoPoint, metres: number, bearing: number): GeoPoint {
  const angle = toRadians(bearing);
  const dLat = (metres * Math.cos(angle)) / EARTH_RADIUS_M;
  const dLon = (metres * Math.sin(angle)) / (EARTH_RADIUS_M * Math.cos(toRadians(from.lat)));
  return { lat: from.lat + toDegrees(dLat), lon: from.lon + toDegrees(dLon) };
}

export function interpolate(from: GeoPoint, to: GeoPoint, fraction: number): GeoPoint {
  return {
    lat: from.lat + (to.lat - from.lat) * fraction,
    lon: from.lon + (to.lon - from.lon) * fraction,
  };
}

/** Rounds to six decimals (about 10 cm), as the service writes coordinates. */
export function roundPoint(point: GeoPoint): GeoPoint {
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { lat: round(point.lat), lon: round(point.lon) };
}

/** The point of two request members, when both are usable coordinates. */
export function pointFrom(lat: unknown, lon: unknown): GeoPoint | undefined {
  const usable = (value: unknown, limit: number): value is number =>
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
  return usable(lat, 90) && usable(lon, 180) && !(lat === 0 && lon === 0)
    ? { lat, lon }
    : undefined;
}
