import type { OrderHistory, RoutePoint } from '../../../core/protocol/records';

/** The pickup of a past ride as the destination of a new order. */
export function lastTripDestination(ride: OrderHistory, lang: string): RoutePoint {
  return {
    lat: ride.lat0 ?? undefined,
    lon: ride.lon0 ?? undefined,
    street: ride.street0 ?? undefined,
    house: ride.house0 ?? undefined,
    object: ride.name0 ?? undefined,
    lang,
  };
}
