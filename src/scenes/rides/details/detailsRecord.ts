import type { MapPoint, Order, OrderHistory, TripTemplate } from '../../../core/protocol/records';
import { mapPointOf } from '../../../core/util/geo';
import { isRecord } from '../../../core/util/isRecord';
import { getDataFromRoutes } from '../../../core/util/routes';

/** What the details scene shows: the opened ride's order details, or a trip template. */
export type ShownRecord = Order & TripTemplate;

const POINT_NUMBERS = [0, 1, 2, 3, 4] as const;

/**
 * The order details the scene holds: only those of the opened ride. The store keeps the last
 * details any scene asked for, and a late reply for another order must not be shown or rated.
 */
export function heldOrderOf(
  details: Order | undefined,
  opened: OrderHistory | undefined,
): Order | undefined {
  const id = opened?.id;
  return typeof id === 'number' && details?.id === id ? details : undefined;
}

/** The point `n` of a record as a point of the map; none without a latitude and longitude. */
function pointOf(record: object, n: number): MapPoint | undefined {
  const fields = record as Record<string, unknown>;
  return mapPointOf({ lat: fields[`lat${n}`], lon: fields[`lon${n}`] });
}

/** The record's points 0 to 4 that are set, in order. */
export function getPoints(record: object | undefined): MapPoint[] {
  if (!record) return [];
  return POINT_NUMBERS.flatMap((n) => pointOf(record, n) ?? []);
}

/**
 * The route line stored with an order: JSON text whose `features` is the JSON text of the
 * [longitude, latitude] pairs. Anything that does not read so draws no line.
 */
export function getRoute(order: Order | undefined): MapPoint[] | undefined {
  if (typeof order?.route !== 'string') return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(order.route);
  } catch {
    return undefined;
  }
  return isRecord(outer) ? getDataFromRoutes(outer.features)?.routes : undefined;
}

/**
 * The points a template's route is asked for: the pickup, then each stop with a point. None
 * when the template has no pickup or no first destination.
 */
export function templateRouteStops(template: TripTemplate): MapPoint[] {
  const stops = POINT_NUMBERS.flatMap((n) => {
    const point = pointOf(template, n);
    return point ? [{ n, point }] : [];
  });
  const has = (n: number) => stops.some((stop) => stop.n === n);
  if (!has(0) || !has(1)) return [];
  return stops.map(({ point }) => point);
}
