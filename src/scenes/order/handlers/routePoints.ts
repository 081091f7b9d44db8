import { MAX_DESTINATIONS } from '../../../core/protocol/orderRequests';
import type { CurrentOrder, Order, RoutePoint } from '../../../core/protocol/records';
import type { UserState } from '../../../core/store';
import { mapPointOf, type MapPoint, type Region } from '../../../core/util/geo';
import { pickupOf } from '../../../core/address/addressText';

/** A destination on the map side; `id` is its place (0 to 3) among the destinations. */
export type DestinationPoint = MapPoint & { id: number };

export type DirectionPoints = {
  origin?: MapPoint;
  /** Present even when empty: an order of the server's without destinations has an empty list. */
  destinations?: DestinationPoint[];
};

export type DirectionSource = {
  user: Pick<UserState, 'origin' | 'changeAddress' | 'initialAddress' | 'destination'>;
  currentOrders: CurrentOrder[] | undefined;
  details: Order | undefined;
  /** The order snapped in the carousel of active orders. */
  orderCarousel: number | undefined;
  /** The order the scene was opened on. */
  orderIdParam: number | undefined;
};

const RUNNING_STATUSES = { from: 1, to: 5 };

function isRunning(row: CurrentOrder | undefined): boolean {
  const status = row?.statusId;
  return (
    typeof status === 'number' && status >= RUNNING_STATUSES.from && status <= RUNNING_STATUSES.to
  );
}

/** The points of the server's full record of an order: `lat0`/`lon0`, then 1 to 4 where set. */
function pointsOfDetails(details: Order): DirectionPoints {
  const destinations: DestinationPoint[] = [];
  for (let index = 1; index <= MAX_DESTINATIONS; index += 1) {
    const point = mapPointOf({
      lat: details[`lat${index}` as keyof Order],
      lon: details[`lon${index}` as keyof Order],
    });
    if (point) destinations.push({ ...point, id: index - 1 });
  }
  return { origin: mapPointOf({ lat: details.lat0, lon: details.lon0 }), destinations };
}

/** The points of the order being composed; no destinations when the list is absent or empty. */
function pointsOfForm(user: DirectionSource['user']): DirectionPoints {
  const list: readonly (RoutePoint | null | undefined)[] | undefined = user.destination;
  const destinations =
    Array.isArray(list) && list.length > 0
      ? list.slice(0, MAX_DESTINATIONS).flatMap((entry, index) => {
          const point = mapPointOf(entry);
          return point ? [{ ...point, id: index }] : [];
        })
      : undefined;
  return { origin: mapPointOf(pickupOf(user)), destinations };
}

/**
 * The points of the order the scene shows: the followed order's from its full record once it is
 * loaded, else the order being composed. A destination at latitude 0 (or without a usable point)
 * is left out; a list left empty stays, as an empty list.
 */
export function directionPoints(source: DirectionSource): DirectionPoints {
  const { currentOrders, details, orderCarousel, orderIdParam } = source;
  const followedId = orderCarousel ?? orderIdParam;
  let points: DirectionPoints;
  if (followedId !== undefined && followedId !== null) {
    const row = currentOrders?.find((order) => order.id === followedId);
    if (!row || row.statusId === 0 || !details) return {};
    points = pointsOfDetails(details);
  } else if (isRunning(currentOrders?.[0]) && details) {
    points = pointsOfDetails(details);
  } else {
    points = pointsOfForm(source.user);
  }
  return {
    origin: points.origin,
    destinations: points.destinations?.filter((point) => point.latitude !== 0),
  };
}

/** The region of destination `index`, with the span given; the fallback when there is none. */
export function coordinateTo(
  destinations: readonly DestinationPoint[] | undefined,
  index: number,
  span: Region,
): Region {
  const point = destinations?.[index];
  if (!point) return span;
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: span.latitudeDelta,
    longitudeDelta: span.longitudeDelta,
  };
}
