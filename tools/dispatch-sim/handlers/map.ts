/*
 * Answers the map screen's commands: the tariffs, the price of a route, the route itself and the
 * cars nearby. ORDER_PRICE and ROUTE both go through `planRoute`, the first with stops read from
 * the request's members, the second with stops parsed from a text. GET_DRIVERS_ON_MAP depends on
 * earlier requests, as it falls back on the point an address look-up stored for the same
 * connection.
 */
import { couponDiscount } from '../accounts';
import { DEMO_SETTINGS } from '../fixtures';
import { carsAround } from '../drivers';
import { pointFrom } from '../geo';
import { parseRouteText, planRoute, routeResponse } from '../routePlanner';
import { stopsFromRequest } from '../routeStops';
import { DEMO_TARIFFS, priceRows } from '../tariffs';
import { flagsOf, forPassenger, member, numberList, numberMember } from './request';
import type { CommandHandler, Handler } from './types';

const BAD_ROUTE = 'The route needs at least two "lon,lat" points joined by ";"';

const CITY_CENTRE = { lat: DEMO_SETTINGS.centerLat, lon: DEMO_SETTINGS.centerLon };

/** The cars around where this connection's map stands, else around the city centre. */
const driversOnMap: Handler = forPassenger((_passenger, data, { state, connectionId }) => {
  const asked = pointFrom(member(data, 'lat'), member(data, 'lon'));
  const point = asked ?? state.mapPoints.get(connectionId) ?? CITY_CENTRE;
  // The counter is shared by all connections and goes up after its value is passed, so successive
  // requests hand `carsAround` successive numbers.
  return { driversOnMap: carsAround(point, state.carRequests.count++) };
});

/** One price row per tariff for the route sent, with the coupon and options applied. */
const orderPrice: Handler = (data, { state }) => {
  const plan = planRoute(stopsFromRequest(data));
  // The passenger is optional here: for an unknown client there is no account and no `priceId` of
  // their own, yet prices are still worked out.
  const passenger = state.passengers.findByClientId(member(data, 'clientId'));
  const account = passenger ? state.accounts.of(passenger.clientId) : undefined;
  const prices = priceRows(
    {
      distanceKm: plan.distanceKm,
      tripSeconds: plan.durationSeconds,
      flags: flagsOf(data),
      serviceIds: numberList(member(data, 'services')),
      additionalPrice: numberMember(data, 'additionalPrice') ?? 0,
      discount: couponDiscount(account, member(data, 'couponId')),
    },
    passenger?.profile.priceId,
    state.pricing,
  );
  return { prices };
};

const route: Handler = (data) => {
  const stops = parseRouteText(member(data, 'text'));
  // A text that cannot be parsed and one with a single point get the same error, as `planRoute` is
  // meant to see a start and an end.
  if (!stops || stops.length < 2) return { error: BAD_ROUTE };
  return routeResponse(planRoute(stops));
};

export const mapHandlers: Record<string, CommandHandler> = {
  GET_FARES: { carriesToken: true, handle: () => ({ fares: DEMO_TARIFFS }) },
  ORDER_PRICE: { carriesToken: true, handle: orderPrice },
  ROUTE: { carriesToken: true, handle: route },
  GET_DRIVERS_ON_MAP: { carriesToken: false, handle: driversOnMap },
};
