import { setFrom, setOrderOptions, setTo } from '../../core/actions/userActions';
import type { OrderHistory, RoutePoint, TripTemplate } from '../../core/protocol/records';
import type { AppThunk, OrderOptions } from '../../core/store';
import { requestLanguage } from '../../core/util/language';

/** A record that can be ordered again: a past ride or a trip template. */
export type RepeatableRide = OrderHistory | TripTemplate;

export type RideRoute = { origin: RoutePoint; destination: RoutePoint[] | undefined };

const STOP_NUMBERS = [1, 2, 3, 4] as const;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Point `n` of the record as a point of the order being composed; its `id` is its number. */
function pointOf(record: RepeatableRide, n: number, lang: string): RoutePoint {
  const fields = record as Record<string, unknown>;
  return {
    lat: numberOf(fields[`lat${n}`]),
    lon: numberOf(fields[`lon${n}`]),
    street: textOf(fields[`street${n}`]),
    house: textOf(fields[`house${n}`]),
    object: textOf(fields[`object${n}`]),
    lang,
    id: n,
  };
}

/** The stops 1 to 4 that have a latitude other than 0, in order. */
function stopsOf(record: RepeatableRide, lang: string): RoutePoint[] {
  const fields = record as Record<string, unknown>;
  return STOP_NUMBERS.filter((n) => {
    const lat = fields[`lat${n}`];
    return typeof lat === 'number' && lat !== 0;
  }).map((n) => pointOf(record, n, lang));
}

/**
 * The route of a record ordered again. Reversed, the last stop becomes the pickup and the way
 * leads back through the other stops to the old pickup; a record without a stop has no way
 * back, so there is no reversed route (undefined).
 */
export function rideAgainRoute(
  record: RepeatableRide,
  lang: string,
  reverse = false,
): RideRoute | undefined {
  const pickup = pointOf(record, 0, lang);
  const stops = stopsOf(record, lang);
  if (!reverse) return { origin: pickup, destination: stops.length > 0 ? stops : undefined };
  const last = stops.at(-1);
  if (!last) return undefined;
  return { origin: last, destination: [...stops.slice(0, -1).reverse(), pickup] };
}

/**
 * Fills the order being composed from a past ride or a template: pickup, destinations, and the
 * record itself as the order options, so its tariff, payment, comment, entrance and service flags
 * carry over. Resolves false, changing nothing, when the route cannot be built.
 */
export function composeRideAgain(
  record: RepeatableRide,
  reverse = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const route = rideAgainRoute(record, requestLanguage(getState().user), reverse);
    if (!route) return false;
    await dispatch(setFrom(route.origin));
    await dispatch(setTo(route.destination));
    // After the pickup, whose setting empties the comment and entrance the record brings back.
    await dispatch(setOrderOptions(record as OrderOptions));
    return true;
  };
}
