/** The `CREATE_ORDER` record: an order of the form with its route points, options and payment. */
import { MAX_DESTINATIONS, type ServiceFlagValues } from './orderRequests';
import type { ClientId, RoutePoint } from './records';
import { carriedServiceFlags } from './serviceFlags';

type PointNumber = 0 | 1 | 2 | 3 | 4;
type PointMembers<N extends PointNumber> = {
  [M in `lat${N}` | `lon${N}`]: number | null;
} & { [M in `object${N}` | `name${N}` | `street${N}` | `house${N}`]: string | null };

type AllPointMembers = PointMembers<0> &
  PointMembers<1> &
  PointMembers<2> &
  PointMembers<3> &
  PointMembers<4>;

/** Android's provider id; the web build sends it too. */
export const ANDROID_PROVIDER_ID = 3;
export const IOS_PROVIDER_ID = 4;

export type CreateOrderRequest = {
  providerId: number;
  couponId: number | null;
  clientId: ClientId | null;
  /** The planned time, "YYYY-MM-DD HH:mm:ss"; null for a ride now. */
  dt: string | null;
} & AllPointMembers & {
    entrance: string;
    comments: string;
    bonusOrder: false;
    priceId: number | null;
  } & ServiceFlagValues & {
    paymentTypeId: number | undefined;
    additionalPrice: number;
    /** The passenger's own number when the order is for someone else; else null. */
    otherPhone: string | null;
    /** The chosen tariff's price, whole units up. */
    price: number;
    /** Bonuses spent on the ride; null unless paid with bonuses. */
    bonusCount: number | null;
    distance: number;
    tripTime: number;
    /** Ids of the tariff's extra services. */
    services: number[];
    /** The encoded route line of the last route reply. */
    route: string;
    /** The number of the person who rides. */
    phone: string | null;
  };

export type CreateOrderInput = {
  providerId: number;
  couponId?: number | null;
  clientId: ClientId | null | undefined;
  dt?: string | null;
  pickup: RoutePoint;
  destinations?: readonly RoutePoint[];
  entrance: string;
  comments: string;
  priceId: number | null;
  flags: ServiceFlagValues;
  paymentTypeId: number | undefined;
  additionalPrice: number;
  otherPhone: string | null;
  price: number;
  bonusCount: number | null;
  distance: number;
  tripTime: number;
  services: readonly number[];
  route: string;
  phone: string | null | undefined;
};

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const PLACE_FIELDS = ['object', 'name', 'street', 'house'] as const;
const DESTINATION_NUMBERS = [1, 2, 3, 4] as const satisfies readonly PointNumber[];

/**
 * The route points as flat members, in the protocol's order: the coordinates of all five, then
 * the pickup's place, then each place field of the four destinations.
 */
function flatPoints(pickup: RoutePoint, stops: readonly RoutePoint[]): AllPointMembers {
  const points: Record<string, number | string | null> = {};
  const stop = (n: PointNumber) => (n === 0 ? pickup : stops[n - 1]);
  for (const n of [0, ...DESTINATION_NUMBERS] as const) {
    points[`lat${n}`] = numberOrNull(stop(n)?.lat);
    points[`lon${n}`] = numberOrNull(stop(n)?.lon);
  }
  for (const field of PLACE_FIELDS) points[`${field}0`] = textOrNull(pickup[field]);
  for (const field of PLACE_FIELDS) {
    for (const n of DESTINATION_NUMBERS) points[`${field}${n}`] = textOrNull(stop(n)?.[field]);
  }
  return points as AllPointMembers;
}

/** `CREATE_ORDER` with its members in the protocol's order; points not there go out as null. */
export function createOrderRequest(input: CreateOrderInput): CreateOrderRequest {
  const stops = (input.destinations ?? []).slice(0, MAX_DESTINATIONS);
  return {
    providerId: input.providerId,
    couponId: input.couponId ?? null,
    clientId: input.clientId ?? null,
    dt: input.dt ?? null,
    ...flatPoints(input.pickup, stops),
    entrance: input.entrance,
    comments: input.comments,
    bonusOrder: false,
    priceId: input.priceId,
    ...carriedServiceFlags(input.flags),
    paymentTypeId: input.paymentTypeId,
    additionalPrice: input.additionalPrice,
    otherPhone: input.otherPhone,
    price: input.price,
    bonusCount: input.bonusCount,
    distance: input.distance,
    tripTime: input.tripTime,
    services: [...input.services],
    route: input.route,
    phone: input.phone ?? null,
  };
}
