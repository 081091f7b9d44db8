import type { MapPoint } from './types';

/**
 * Whether a point can be drawn: both coordinates finite numbers. Points come from the server,
 * and one malformed entry must not take the map down with it.
 */
export function isDrawablePoint(point: MapPoint): boolean {
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude);
}
