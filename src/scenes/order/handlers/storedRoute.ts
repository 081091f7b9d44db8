import type { Order } from '../../../core/protocol/records';
import { getDataFromRoutes } from '../../../core/util';
import type { MapPoint } from '../../../core/util/geo';
import { isDrawablePoint } from '../../../platform/map/drawablePoint';

/**
 * The points of an order's stored route: `route` is JSON text whose member `features` is itself
 * the JSON text of [longitude, latitude] pairs. Undefined when it is missing or not such a text.
 */
export function storedRoutePoints(route: unknown): MapPoint[] | undefined {
  if (typeof route !== 'string') return undefined;
  let features: unknown;
  try {
    features = (JSON.parse(route) as { features?: unknown } | null)?.features;
  } catch {
    return undefined;
  }
  const points = getDataFromRoutes(features)?.routes.filter(isDrawablePoint);
  return points && points.length > 1 ? points : undefined;
}

/** Reads the stored route of each order record once, when it first asks for it. */
export function createStoredRouteReader(): (details: Order | undefined) => MapPoint[] | undefined {
  let read: { details: Order; points: MapPoint[] | undefined } | undefined;
  return (details) => {
    if (!details) return undefined;
    if (read?.details !== details) read = { details, points: storedRoutePoints(details.route) };
    return read.points;
  };
}
