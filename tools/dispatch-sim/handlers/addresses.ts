/*
 * Answers the address look-ups: around a point, by search text, inside a map rectangle and from
 * the passenger's own orders. The three look-ups around a point share `lookedUpPoint`, which
 * checks the coordinates and also stores them in `state.mapPoints` under the connection's id,
 * where GET_DRIVERS_ON_MAP later finds them. The rectangle and text searches leave that state
 * alone.
 */
import type { Address } from '../../../src/core/protocol/records';
import {
  addressesAt,
  nearestPlaces,
  objectsInBounds,
  pickupsInsteadOf,
  popularAddresses,
  searchAddresses,
} from '../addressLookup';
import { pointFrom, type GeoPoint } from '../geo';
import { stopLine } from '../routeStops';
import { forPassenger, member, numberMember, textMember } from './request';
import type { CommandHandler, Handler, HandlerContext } from './types';

const NO_POINT = 'The point is missing';
const NEAREST_COUNT = 6;
const LAST_COUNT = 10;
/** Ids of addresses made from the points of past orders. */
const LAST_ADDRESS_IDS = 60_000;

/** Reads the point of a look-up and remembers it as where this connection's map stands. */
function lookedUpPoint(
  data: unknown,
  [latName, lonName]: readonly [string, string],
  context: HandlerContext,
): GeoPoint | undefined {
  const point = pointFrom(member(data, latName), member(data, lonName));
  // An unusable point changes nothing, so the connection keeps the last good one.
  if (point) context.state.mapPoints.set(context.connectionId, point);
  return point;
}

const addressByLatLon: Handler = (data, context) => {
  const point = lookedUpPoint(data, ['lat', 'lon'], context);
  return point ? { addresses: addressesAt(point) } : { error: NO_POINT };
};

const nearestAddresses: Handler = forPassenger((_passenger, data, context) => {
  const point = lookedUpPoint(data, ['latitude', 'longitude'], context);
  if (!point) return { error: NO_POINT };
  const seen = new Set<number | undefined>();
  // Both sources may give the same place, and the first copy, from `addressesAt`, is the one kept.
  // `Set.add` returns the set, which is truthy, so the second half of the filter records the id
  // and lets the address through. Addresses without an id share `undefined`, so one of them at
  // most survives. A missing distance sorts as 0, and the cut comes after the sort so that it
  // drops the farthest.
  const addresses = [...addressesAt(point, 'place'), ...nearestPlaces(point, NEAREST_COUNT)]
    .filter((address) => !seen.has(address.id) && seen.add(address.id))
    .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
    .slice(0, NEAREST_COUNT);
  return { addresses };
});

const checkPickup: Handler = (data, context) => {
  const point = lookedUpPoint(data, ['lat0', 'lon0'], context);
  return point ? { nonComfortablePlaces: pickupsInsteadOf(point) } : { error: NO_POINT };
};

const objectsInView: Handler = (data) => {
  const corners = ['lat1', 'lon1', 'lat2', 'lon2'].map((name) => numberMember(data, name));
  // Compared with `undefined` because 0 is a valid coordinate; one unreadable corner refuses the
  // whole rectangle, which is what lets the cast below hold.
  if (corners.some((corner) => corner === undefined)) return { error: NO_POINT };
  const [lat1, lon1, lat2, lon2] = corners as number[];
  return { addresses: objectsInBounds({ lat1, lon1, lat2, lon2 }) };
};

/** The points of the passenger's orders, newest first, each place once. */
const lastAddresses: Handler = forPassenger(({ clientId }, _data, { state }) => {
  // Current orders go ahead of past ones, and a place takes its position from its first mention.
  const orders = [...state.orders.currentOf(clientId), ...state.orders.historyOf(clientId)];
  const seen = new Set<string>();
  const addresses: Address[] = [];
  for (const stop of orders.flatMap((order) => order.stops)) {
    const name = stopLine(stop);
    // Places are compared by their text line, not their coordinates, so two rides to one address
    // from slightly different points give one row.
    if (seen.has(name) || addresses.length >= LAST_COUNT) continue;
    seen.add(name);
    const { object, street, house, lat, lon } = stop;
    // Ids count up from the base within one reply (60000, 60001 and so on), so they tell rows
    // apart but may name another place in the next reply.
    addresses.push({
      id: LAST_ADDRESS_IDS + addresses.length,
      // The place's own name, none for a plain house, as the other lists give it.
      name: object,
      object,
      street,
      house,
      lat,
      lon,
      distance: 0,
      type: object === '' ? 1 : 2,
    });
  }
  return { addresses };
});

export const addressHandlers: Record<string, CommandHandler> = {
  ADDRESS_BY_LAT_LON: { carriesToken: true, handle: addressByLatLon },
  ADDRESS_SEARCH: {
    carriesToken: true,
    handle: (data) => ({ addresses: searchAddresses(textMember(data, 'search')) }),
  },
  NEAREST_ADDRESSES: { carriesToken: false, handle: nearestAddresses },
  CHECK_NON_COMFORTABLE_PLACE: { carriesToken: true, handle: checkPickup },
  OBJECTS_IN_BOUNDS: { carriesToken: true, handle: objectsInView },
  POPULAR_ADDRESSES: {
    carriesToken: true,
    handle: (data) => ({ addresses: popularAddresses(textMember(data, 'search')) }),
  },
  LAST_ADDRESSES: { carriesToken: false, handle: lastAddresses },
};
