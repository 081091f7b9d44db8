/**
 * The price and route requests of the order scenes: the route points of an order flattened to
 * `lat0` … `lon4`, the `ORDER_PRICE` record and the route text of `ROUTE`.
 */
import { brandConfig } from '../../config/brand';
import type { MapPoint } from '../util/geo';
import { SERVICE_FLAGS, type ClientId } from './records';

export type ServiceFlag = (typeof SERVICE_FLAGS)[number];
/** The eight service flags, each given. */
export type ServiceFlagValues = { [F in ServiceFlag]: boolean };

/** The pickup (0) and destinations 1 to 4; a point that is not there is null. */
export type FlatRoutePoints = {
  lat0: number | null;
  lon0: number | null;
  lat1: number | null;
  lon1: number | null;
  lat2: number | null;
  lon2: number | null;
  lat3: number | null;
  lon3: number | null;
  lat4: number | null;
  lon4: number | null;
};

export type OrderPriceRequest = { taxiToken: string; couponId: number | null } & FlatRoutePoints &
  ServiceFlagValues & {
    /** The planned time as "DD-MM-YYYY HH:mm", null for a ride now. */
    dt: string | null;
    clientId: ClientId | null;
    lang: string;
    /** Ids of the tariff's extra services chosen. */
    services: number[];
    additionalPrice: number;
  };

export type RouteRequest = { taxiToken: string; text: string };

/** Destinations a request carries at most. */
export const MAX_DESTINATIONS = 4;

const NO_FLAGS: ServiceFlagValues = Object.freeze(
  Object.fromEntries(SERVICE_FLAGS.map((flag) => [flag, false])) as ServiceFlagValues,
);

/** Every flag false: the flags of an order without extra services. */
export function noServiceFlags(): ServiceFlagValues {
  return { ...NO_FLAGS };
}

/** The flags of a record in which each flag counts only when it is the boolean true. */
export function serviceFlagsOf(record: object | null | undefined): ServiceFlagValues {
  const source = (record ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    SERVICE_FLAGS.map((flag) => [flag, source[flag] === true]),
  ) as ServiceFlagValues;
}

/** The pickup and up to four destinations as flat members, in the order the protocol lists them. */
export function flatRoutePoints(
  origin: MapPoint | undefined,
  destinations: readonly MapPoint[] | undefined,
): FlatRoutePoints {
  const stop = (index: number) => destinations?.[index];
  const flat: Record<string, number | null> = {
    lat0: origin?.latitude ?? null,
    lon0: origin?.longitude ?? null,
  };
  for (let index = 0; index < MAX_DESTINATIONS; index += 1) {
    flat[`lat${index + 1}`] = stop(index)?.latitude ?? null;
    flat[`lon${index + 1}`] = stop(index)?.longitude ?? null;
  }
  return flat as FlatRoutePoints;
}

export type OrderPriceInput = {
  couponId?: number | null;
  origin?: MapPoint;
  destinations?: readonly MapPoint[];
  flags: ServiceFlagValues;
  dt?: string | null;
  clientId?: ClientId | null;
  lang: string;
  services: readonly number[];
  additionalPrice: number;
};

/** `ORDER_PRICE`: members in the protocol's order; the ones that may be "none" go out as null. */
export function orderPriceRequest(input: OrderPriceInput): OrderPriceRequest {
  return {
    taxiToken: brandConfig.app_token,
    couponId: input.couponId ?? null,
    ...flatRoutePoints(input.origin, input.destinations),
    ...serviceFlagsOf(input.flags),
    dt: input.dt ?? null,
    clientId: input.clientId ?? null,
    lang: input.lang,
    services: [...input.services],
    additionalPrice: input.additionalPrice,
  };
}

/**
 * What a price request asks for, as one text: two requests with the same key ask the same
 * price. The service's token and the language of the texts change no price.
 */
export function priceRequestKey(request: OrderPriceRequest): string {
  const { taxiToken: _token, lang: _lang, ...asked } = request;
  return JSON.stringify(asked);
}

/**
 * A coordinate as the shortest decimal text that reads back as the same number. JavaScript's own
 * text is that, except for very small or very large numbers, which it writes with an exponent.
 */
export function coordinateText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const fixed = value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
  return Number(fixed) === value ? fixed : text;
}

/** Each point as "longitude,latitude", the points joined by ";". */
export function routeText(points: readonly MapPoint[]): string {
  return points
    .map((point) => `${coordinateText(point.longitude)},${coordinateText(point.latitude)}`)
    .join(';');
}

export function routeRequest(points: readonly MapPoint[]): RouteRequest {
  return { taxiToken: brandConfig.app_token, text: routeText(points) };
}
