/**
 * Request records of what the order scene saves after a ride or in template mode: a point of the
 * finished ride as a saved address, the ride as a trip template, and a trip template composed in
 * the order form.
 */
import type { ServiceFlagValues } from './orderRequests';
import type { ClientId, Order, RoutePoint } from './records';
import { carriedServiceFlags } from './serviceFlags';

/** A route point of an order: 0 the pickup, 1 to 4 the destinations. */
export type OrderPointNumber = 0 | 1 | 2 | 3 | 4;

/** `ADD_ADDRESS_TEMPLATE` for a point of a finished ride: the point as the order holds it. */
export type RidePointAddressRequest = {
  clientId: ClientId;
  /** The point's object, also sent as its name; a point without one is named by its street. */
  name: string | null;
  object: string | null;
  street: string | null;
  house: string | null;
  lat: number | null;
  lon: number | null;
  /** The order's comment. */
  comments: string | null;
};

export type AddTripTemplateRequest = { clientId: ClientId; orderId: number; name: string };

type PointMembers<N extends OrderPointNumber> = {
  [K in `lat${N}` | `lon${N}`]: number | null;
} & { [K in `object${N}` | `name${N}` | `street${N}` | `house${N}`]: string | null };

/** `CREATE_TRIP_TEMPLATE`: a trip template built from the order form. */
export type TripTemplateRecord = { clientId: ClientId; name: string } & PointMembers<0> &
  PointMembers<1> &
  PointMembers<2> &
  PointMembers<3> &
  PointMembers<4> &
  ServiceFlagValues & {
    entrance: string;
    comments: string;
    priceId: number | null;
    paymentTypeId: number | null;
  };

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A saved address of a plain street is named as the lists show it: street and house. */
function streetName(street: string | null, house: string | null): string | null {
  if (street === null || street === '') return null;
  return house === null || house === '' ? street : `${street}, ${house}`;
}

export function ridePointAddressRequest(
  clientId: ClientId,
  order: Order,
  point: OrderPointNumber,
): RidePointAddressRequest {
  const object = textOrNull(order[`object${point}`]);
  const street = textOrNull(order[`street${point}`]);
  const house = textOrNull(order[`house${point}`]);
  return {
    clientId,
    name: object === null || object === '' ? streetName(street, house) : object,
    object,
    street,
    house,
    lat: numberOrNull(order[`lat${point}`]),
    lon: numberOrNull(order[`lon${point}`]),
    comments: textOrNull(order.comments),
  };
}

export function addTripTemplateRequest(
  clientId: ClientId,
  orderId: number,
  name: string,
): AddTripTemplateRequest {
  return { clientId, orderId, name };
}

export type TripTemplateForm = {
  name: string;
  pickup: RoutePoint;
  destinations: readonly RoutePoint[] | undefined;
  entrance: string;
  comments: string;
  priceId: number | null;
  flags: ServiceFlagValues;
  paymentTypeId: number | undefined;
};

const DESTINATION_NUMBERS = [1, 2, 3, 4] as const;
const TEXT_FIELDS = ['object', 'name', 'street', 'house'] as const;

/**
 * Built in the record's own order: every point's latitude and longitude, the pickup's texts, then
 * the destinations' objects, names, streets and houses; a point that is not there is null.
 */
export function tripTemplateRecord(clientId: ClientId, form: TripTemplateForm): TripTemplateRecord {
  const pointOf = (n: OrderPointNumber): RoutePoint | undefined =>
    n === 0 ? form.pickup : form.destinations?.[n - 1];
  const record: Record<string, unknown> = { clientId, name: form.name };
  for (const n of [0, ...DESTINATION_NUMBERS] as const) {
    record[`lat${n}`] = numberOrNull(pointOf(n)?.lat);
    record[`lon${n}`] = numberOrNull(pointOf(n)?.lon);
  }
  for (const field of TEXT_FIELDS) record[`${field}0`] = textOrNull(form.pickup[field]);
  for (const field of TEXT_FIELDS) {
    for (const n of DESTINATION_NUMBERS) record[`${field}${n}`] = textOrNull(pointOf(n)?.[field]);
  }
  Object.assign(record, {
    entrance: form.entrance,
    comments: form.comments,
    priceId: form.priceId,
    ...carriedServiceFlags(form.flags),
    paymentTypeId: form.paymentTypeId ?? null,
  });
  return record as TripTemplateRecord;
}
