import type { MapPoint } from './geo';

/** A [longitude, latitude] pair of finite numbers within the ranges of the earth. */
function isCoordinatePair(value: unknown): value is [number, number] {
  if (!Array.isArray(value) || value.length !== 2) return false;
  const [longitude, latitude] = value as unknown[];
  return (
    typeof longitude === 'number' &&
    typeof latitude === 'number' &&
    Math.abs(longitude) <= 180 &&
    Math.abs(latitude) <= 90
  );
}

/**
 * The route line of a route text, a JSON list of [longitude, latitude] pairs: the map points when
 * the list holds more than one such pair, else null. Entries that are not such pairs are left
 * out, so a line is drawn from what can be read. Never throws.
 */
export function getDataFromRoutes(text: unknown): { routes: MapPoint[] } | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const pairs = value.filter(isCoordinatePair);
  if (pairs.length <= 1) return null;
  return { routes: pairs.map(([longitude, latitude]) => ({ longitude, latitude })) };
}
