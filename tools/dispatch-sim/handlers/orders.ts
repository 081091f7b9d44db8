/*
 * Answers the commands that create, change, cancel and rate orders and that pick or block a
 * driver. The orders live in `state.orders`; handlers check the request and the owner first and
 * then change the order there or directly. CREATE_ORDER and UPDATE_ADVANCE_ORDER share
 * `orderFieldsOf`, which either gives a full set of fields or a `problem` text that becomes the
 * error. Both first use up an error queued in `state`, when there is one, so a refusal can be
 * staged without a bad request.
 */
import { couponDiscount, type Account } from '../accounts';
import { serverDateTime, parseDateTime } from '../dates';
import { carsAround, DEMO_DRIVERS } from '../drivers';
import { SERVICE_AREA } from '../fixtures';
import { distanceMetres, pointFrom, type GeoPoint } from '../geo';
import type { OrderFields, SimOrder } from '../orderTypes';
import type { Passenger } from '../passengers';
import { orderDetails } from '../orderViews';
import { planRoute } from '../routePlanner';
import { stopsFromRequest } from '../routeStops';
import { CANCEL_REASONS } from '../serviceContent';
import { priceOf, tariffById } from '../tariffs';
import {
  flagsOf,
  forPassenger,
  member,
  numberList,
  numberMember,
  textMember,
  UNKNOWN_CLIENT,
  UNKNOWN_ORDER,
} from './request';
import type { CommandHandler, Handler, ServiceState } from './types';

const CLIENT_LOCKED = 'client is locked';
const SIGN_IN_FIRST = 'Sign in to order a taxi';
const COMPANY_PAYMENT = 'The company does not pay for rides this way';
const NO_PICKUP = 'The pickup point is missing';
const OUTSIDE_AREA = 'The pickup is outside the service area';
const BAD_PLANNED_TIME = 'The planned time is not valid';
const ORDER_CANCELLED = 'Order cancelled';
const DRIVER_ASSIGNED = 'The driver has the order';
const CANNOT_ASSIGN = 'The order cannot be given to this driver';
const RATED = 'Thank you for your rating';
export const BAD_RATING = 'The rating must be a whole number from 1 to 5';
export const UNKNOWN_RATING_REASON = 'Unknown rating reason';
const BLACKLISTED = 'The driver will not get your orders again';
const UNKNOWN_CANCEL_REASON = 'Unknown cancellation reason';

/** How late a planned time may lie in the past, for a slow form. */
const PLANNED_GRACE_MS = 5 * 60_000;

function inServiceArea(point: GeoPoint): boolean {
  const { minLat, maxLat, minLon, maxLon } = SERVICE_AREA;
  // The edges belong to the area. This is a plain comparison of degrees, so `minLon` must be below
  // `maxLon`.
  return point.lat >= minLat && point.lat <= maxLat && point.lon >= minLon && point.lon <= maxLon;
}

/** The order a request describes, or the problem that stops it. */
function orderFieldsOf(data: unknown, account: Account): OrderFields | { problem: string } {
  const pickup = pointFrom(member(data, 'lat0'), member(data, 'lon0'));
  if (!pickup) return { problem: NO_PICKUP };
  // Only the pickup is held to the area; the other stops are not tested here.
  if (!inServiceArea(pickup)) return { problem: OUTSIDE_AREA };
  const dt = member(data, 'dt');
  // Undefined has two meanings here, no time sent or a time that cannot be read; the next test
  // looks at `dt` itself to tell them apart, so an unreadable time is refused and not taken as
  // "now".
  const plannedAt = dt === null || dt === undefined ? undefined : parseDateTime(dt);
  if (dt !== null && dt !== undefined) {
    // The grace is 300,000 ms: a time four minutes ago passes, one six minutes ago does not.
    if (!plannedAt || plannedAt.getTime() < Date.now() - PLANNED_GRACE_MS) {
      return { problem: BAD_PLANNED_TIME };
    }
  }
  const stops = stopsFromRequest(data);
  // The result is used unchecked below, so `tariffById` has to give a tariff even when the request
  // names none.
  const tariff = tariffById(numberMember(data, 'priceId'));
  const flags = flagsOf(data);
  const serviceIds = numberList(member(data, 'services'));
  // A negative surcharge counts as 0 here, while `updateOrder` refuses it.
  const additionalPrice = Math.max(0, numberMember(data, 'additionalPrice') ?? 0);
  const plan = planRoute(stops);
  // A price above 0 is taken as sent, with no surcharge or coupon worked in. Without one, or with
  // 0 or less, the price is computed from the planned route, the options and the coupon.
  const sentPrice = numberMember(data, 'price') ?? 0;
  const price =
    sentPrice > 0
      ? sentPrice
      : priceOf(tariff, {
          distanceKm: plan.distanceKm,
          tripSeconds: plan.durationSeconds,
          flags,
          serviceIds,
          additionalPrice,
          discount: couponDiscount(account, member(data, 'couponId')),
        });
  // `plannedAt` is left out entirely for an immediate ride, not set to undefined.
  return {
    stops,
    tariffId: tariff.id,
    paymentTypeId: numberMember(data, 'paymentTypeId') ?? 0,
    price,
    additionalPrice,
    entrance: textMember(data, 'entrance'),
    comments: textMember(data, 'comments'),
    flags,
    serviceIds,
    ...(plannedAt ? { plannedAt } : {}),
  };
}

/** Who orders: the passenger the request names, or a passenger of the company it names. */
type Orderer = { passenger: Passenger; onCompany: boolean };

/**
 * The orderer of a request. An order on a company's account names the company; its passenger is
 * the one whose number the order carries as their own (`otherPhone` when it is for someone
 * else, else `phone`) and who belongs to that company.
 */
function ordererOf(state: ServiceState, data: unknown): Orderer | undefined {
  const clientId = member(data, 'clientId');
  const passenger = state.passengers.findByClientId(clientId);
  // Passengers are tried before companies, so if a number were both, the order would go to the
  // passenger with that id.
  if (passenger) return { passenger, onCompany: false };
  const own = textMember(data, 'otherPhone') || textMember(data, 'phone');
  const companion = state.passengers.findByPhone(own);
  const company = companion?.profile.corporateId;
  // A `corporateId` of 0 is excluded, or a request naming client 0 would match a passenger with
  // that value.
  return companion && company !== 0 && company === clientId
    ? { passenger: companion, onCompany: true }
    : undefined;
}

/**
 * Checks run from who orders to what is ordered, and nothing but the queue of staged errors
 * changes until all have passed. This is not built with `forPassenger`, because `clientId` may
 * name a company here.
 */
const createOrder: Handler = (data, { state }) => {
  const named = member(data, 'clientId');
  if (named === null || named === undefined) return { error: SIGN_IN_FIRST };
  // Each request takes one staged error off the front. A request without a client has already
  // returned, so it leaves the queue as it was.
  const scripted = state.orderErrors.shift();
  if (scripted !== undefined) return { error: scripted };
  const orderer = ordererOf(state, data);
  if (!orderer) return { error: UNKNOWN_CLIENT };
  const { clientId, profile } = orderer.passenger;
  if (!profile.isActive) return { error: CLIENT_LOCKED };
  const paymentTypeId = numberMember(data, 'paymentTypeId');
  // The permitted payment types bind only rides on the company's account. A missing type is looked
  // up as -1.
  if (orderer.onCompany && !profile.corporatePaymentTypes.includes(paymentTypeId ?? -1)) {
    return { error: COMPANY_PAYMENT };
  }
  const account = state.accounts.of(clientId);
  const fields = orderFieldsOf(data, account);
  if ('problem' in fields) return { error: fields.problem };
  // Spent only now, after `orderFieldsOf` has worked out the price with the coupon and accepted
  // the request; a refused order leaves the coupon unused. An unknown coupon id does not stop the
  // order.
  const coupon = account.coupons.find((entry) => entry.id === member(data, 'couponId'));
  if (coupon && !coupon.isUsed) {
    coupon.isUsed = true;
    coupon.usedDt = serverDateTime(new Date());
  }
  return { success: state.orders.create(clientId, fields).id };
};

const updateAdvanceOrder = forPassenger(({ clientId }, data, { state }) => {
  // This queue is separate from the one CREATE_ORDER uses, so each command can be made to fail on
  // its own.
  const scripted = state.advanceOrderErrors.shift();
  if (scripted !== undefined) return { error: scripted };
  // The whole order is described anew: a member left out falls back to its default and does not
  // keep the value of the stored order.
  const fields = orderFieldsOf(data, state.accounts.of(clientId));
  if ('problem' in fields) return { error: fields.problem };
  const orderId = member(data, 'orderId');
  // `replan` gets the client too, and a falsy result is answered as an unknown order. The id came
  // in as unknown data, hence the conversion for the reply.
  return state.orders.replan(clientId, orderId, fields)
    ? { success: Number(orderId) }
    : { error: UNKNOWN_ORDER };
});

/**
 * A surcharge offered for an order that waits for a car; an order no car was found for is
 * searched for again with it.
 */
const updateOrder = forPassenger(({ clientId }, data, { state }) => {
  const order = state.orders.current(member(data, 'orderId'));
  const additionalPrice = numberMember(data, 'additionalPrice');
  // A missing order also fails the first comparison, as its client reads as undefined; past this
  // point `order` is known to exist.
  if (order?.clientId !== clientId || additionalPrice === undefined || additionalPrice < 0) {
    return { error: UNKNOWN_ORDER };
  }
  // Tried before the plain update; when the search starts again, the price lines below are
  // skipped.
  if (state.orders.searchAgain(clientId, order.id, additionalPrice)) return { success: order.id };
  // The new surcharge replaces the old one: a price of 300 that includes 50 becomes 330 when 80 is
  // offered, and sending 80 again changes nothing. The price must be adjusted first, while the old
  // surcharge is still stored.
  order.price += additionalPrice - order.additionalPrice;
  order.additionalPrice = additionalPrice;
  return { success: order.id };
});

/** The order a request names, when it is the passenger's, current or past. */
function ownOrder(state: ServiceState, clientId: number, data: unknown): SimOrder | undefined {
  const order = state.orders.find(member(data, 'orderId'));
  // Another passenger's order looks the same as a missing one to the callers, who answer both with
  // the same error.
  return order?.clientId === clientId ? order : undefined;
}

/** The reasons of a low rating: 1 to 10 (11, a familiar driver, is for the blacklist only). */
const RATING_REASON_IDS = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

/** A rating of 1 to 5 stars with a comment and the reasons, given again it replaces the first. */
const rankOrder = forPassenger(({ clientId }, data, { state }) => {
  const order = ownOrder(state, clientId, data);
  if (!order) return { error: UNKNOWN_ORDER };
  const rating = member(data, 'rating');
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return { error: BAD_RATING };
  }
  // Null or missing reasons count as none, but a single id outside a list is refused.
  const reasons = member(data, 'reasonId') ?? [];
  if (!Array.isArray(reasons) || reasons.some((id) => !RATING_REASON_IDS.has(id as number))) {
    return { error: UNKNOWN_RATING_REASON };
  }
  // Written only after the rating and reasons have both passed, so a refused request leaves an
  // earlier rating whole.
  order.rating = rating;
  order.ratingComment = textMember(data, 'comments');
  // Repeated ids are dropped in order of first mention: 3, 3, 7 is kept as 3, 7.
  order.ratingReasons = [...new Set(reasons as number[])];
  return { success: RATED };
});

/** The reasons a passenger may give for cancelling one of their current orders. */
const cancelReasons = forPassenger(({ clientId }, data, { state }) =>
  state.orders.current(member(data, 'orderId'))?.clientId === clientId
    ? { reasons: CANCEL_REASONS }
    : { error: UNKNOWN_ORDER },
);

/** A cancellation names one of the listed reasons, or none (null). */
const cancelOrder = forPassenger(({ clientId }, data, { state }) => {
  const reasonId = member(data, 'cancelReasonId');
  const known =
    reasonId === null ||
    reasonId === undefined ||
    CANCEL_REASONS.some((reason) => reason.id === reasonId);
  // The reason is checked before the order, so a bad reason cancels nothing. A valid one is not
  // passed on to `cancel`.
  if (!known) return { error: UNKNOWN_CANCEL_REASON };
  return state.orders.cancel(clientId, member(data, 'orderId'))
    ? { success: ORDER_CANCELLED }
    : { error: UNKNOWN_ORDER };
});

/** The free cars that could take an order still waiting for one, nearest first. */
const driversForOrder = forPassenger(({ clientId }, data, { state }) => {
  const order = ownOrder(state, clientId, data);
  if (!order) return { error: UNKNOWN_ORDER };
  const pickup = order.stops[0];
  // The order's id goes in where the map handler passes its request counter, so repeated requests
  // for one order pass the same number.
  const cars = carsAround(pickup, order.id).filter((car) => car.isFree);
  const drivers = cars.map((car) => {
    // A car whose driver is not in the list still gets a row, with the driver's members undefined.
    const driver = DEMO_DRIVERS.find((entry) => entry.driverId === car.driverId);
    const metres = distanceMetres(pickup, { lat: car.lat ?? 0, lon: car.lon ?? 0 });
    // `distance` is in kilometres to one decimal and `time` is at least 1. For 1260 m, 12.6 rounds
    // to 13 and gives 1.3, and 4.2 rounds to 4; for 100 m the values are 0.1 and 1.
    return {
      driverId: car.driverId,
      name: driver?.name,
      car: driver?.car,
      carNumber: driver?.carNumber,
      colorId: driver?.colorId,
      rating: driver?.rating,
      lat: car.lat,
      lon: car.lon,
      distance: Math.round(metres / 100) / 10,
      time: Math.max(1, Math.round(metres / 300)),
    };
  });
  // Sorted on the rounded distance; cars that tie keep the order `carsAround` gave them, as the
  // sort is stable.
  return { drivers: drivers.sort((a, b) => a.distance - b.distance) };
});

export const orderHandlers: Record<string, CommandHandler> = {
  CREATE_ORDER: { carriesToken: false, handle: createOrder },
  UPDATE_ADVANCE_ORDER: { carriesToken: false, handle: updateAdvanceOrder },
  UPDATE_ORDER: { carriesToken: false, handle: updateOrder },
  CURRENT_ORDERS: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, _data, { state }) => ({
      currentOrders: state.orders.rows(clientId),
    })),
  },
  GET_ORDER_DETAILS: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, data, { state }) => {
      const order = ownOrder(state, clientId, data);
      return order ? orderDetails(order) : { error: UNKNOWN_ORDER };
    }),
  },
  CANCEL_REASONS: { carriesToken: false, handle: cancelReasons },
  CANCEL: { carriesToken: false, handle: cancelOrder },
  DRIVERS_FOR_ORDER: { carriesToken: false, handle: driversForOrder },
  ASSIGN_DRIVER: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, data, { state }) =>
      state.orders.assign(clientId, member(data, 'orderId'), member(data, 'driverId'))
        ? { success: DRIVER_ASSIGNED }
        : { error: CANNOT_ASSIGN },
    ),
  },
  RANK_ORDER: { carriesToken: false, handle: rankOrder },
  BLACKLIST_DRIVER: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, data, { state }) => {
      const order = ownOrder(state, clientId, data);
      // An order that has no driver yet gets the same error as an unknown one, since there is
      // nobody to block.
      if (!order?.driver) return { error: UNKNOWN_ORDER };
      order.driverBlacklisted = true;
      return { success: BLACKLISTED };
    }),
  },
};
