import type { MapPoint } from './geo';

/**
 * The route line of a route text, a JSON list of [longitude, latitude] pairs: the map points when
 * the list has more than one element, else null. Never throws.
 */
export function getDataFromRoutes(text: unknown): { routes: MapPoint[] } | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length <= 1) return null;
  return {
    routes: value.map((element) => {
      const pair = element as ArrayLike<number> | null | undefined;
      return { longitude: pair?.[0] as number, latitude: pair?.[1] as number };
    }),
  };
}
