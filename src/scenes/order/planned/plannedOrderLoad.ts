import { MAX_DESTINATIONS, serviceFlagsOf } from '../../../core/protocol/orderRequests';
import { PaymentType, type Order, type RoutePoint } from '../../../core/protocol/records';
import type { UserState } from '../../../core/store';
import { fieldsOfServerTime } from '../handlers/plannedTime';
import type { OrderSceneState } from '../state/orderSceneState';

/** The editor's pickup: the one picked, else the first address found at the located position. */
export function editorPickup(
  user: Pick<UserState, 'origin' | 'initialAddress'>,
): RoutePoint | undefined {
  return user.origin ?? user.initialAddress;
}

/** The user slice as the editor reads it: the address under the home map's pin plays no part. */
export function editorUser<U extends Pick<UserState, 'changeAddress'>>(user: U): U {
  return { ...user, changeAddress: undefined };
}

type PointNumber = 0 | 1 | 2 | 3 | 4;

function pointOf(details: Order, n: PointNumber, lang: string): RoutePoint {
  const member = (name: string) => details[`${name}${n}` as keyof Order];
  return {
    lat: member('lat') as number | undefined,
    lon: member('lon') as number | undefined,
    street: member('street') as string | undefined,
    house: member('house') as string | undefined,
    object: member('object') as string | undefined,
    lang,
    id: n,
  };
}

/** The route of a planned order as points of the form: the pickup, and each destination set. */
export function plannedRoute(
  details: Order,
  lang: string,
): { pickup: RoutePoint; destinations: RoutePoint[] | undefined } {
  const destinations: RoutePoint[] = [];
  for (let n = 1; n <= MAX_DESTINATIONS; n += 1) {
    const point = n as PointNumber;
    const lat = details[`lat${point}` as keyof Order];
    if (lat !== undefined && lat !== null) destinations.push(pointOf(details, point, lang));
  }
  return {
    pickup: pointOf(details, 0, lang),
    destinations: destinations.length > 0 ? destinations : undefined,
  };
}

/** The ids of the order's extra services. */
export function plannedServices(details: Order): number[] {
  return (details.services ?? []).flatMap((service) =>
    typeof service.id === 'number' ? [service.id] : [],
  );
}

export type LoadSource = {
  /** The editor came back from adding a card and a default card is held. */
  cardJustAdded: boolean;
};

/** The editor's form filled from the planned order. */
export function plannedOrderState(
  details: Order,
  region: OrderSceneState['coordinates'],
  { cardJustAdded }: LoadSource,
): Partial<OrderSceneState> {
  const time = fieldsOfServerTime(details.orderDt);
  return {
    coordinates: {
      ...region,
      latitude: details.lat0 ?? region.latitude,
      longitude: details.lon0 ?? region.longitude,
    },
    comment: details.comments ?? '',
    entrance: details.entrance ?? '',
    paymentTypeId: cardJustAdded ? PaymentType.card : details.paymentTypeId,
    activeFare: details.priceId ?? null,
    ...serviceFlagsOf(details),
    additionalPrice: details.additionalPrice ?? 0,
    ...(time ? { ...time, laterDateTime: details.orderDt ?? null } : {}),
  };
}
