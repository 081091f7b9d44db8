/*
 * Lists and deletes a passenger's past rides. GET_HISTORY turns the request into one predicate
 * with `searchFilter`, applies it to the passenger's history and only then cuts out the page, so
 * offsets count matching rides, not all rides.
 */
import { parseDateTime } from '../dates';
import type { SimOrder } from '../orderTypes';
import { historyRow, isCorporateRide } from '../orderViews';
import { stopLine, type RouteStop } from '../routeStops';
import { DELETED, forPassenger, member, numberMember, textMember, UNKNOWN_ORDER } from './request';
import type { CommandHandler } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
const CORPORATE_RIDE = 'A ride on the corporate account cannot be deleted';

function mentions(stops: readonly RouteStop[], text: string): boolean {
  // "Main St, 5" becomes `main`, `st` and `5`; the filter drops the empty pieces that separators
  // at either end leave.
  const words = text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  const haystack = stops
    .map((stop) => `${stopLine(stop)} ${stop.street}`)
    .join(' ')
    .toLowerCase();
  // Words may come in any order, as parts of longer words and from different stops. With no words
  // left, as for a lone comma, `every` is true and the ride matches.
  return words.every((word) => haystack.includes(word));
}

/** The search of the rides: every filter sent (not null, not empty) must match. */
function searchFilter(data: unknown): (order: SimOrder) => boolean {
  const from = textMember(data, 'addressFrom');
  const to = textMember(data, 'addressTo');
  const since = parseDateTime(member(data, 'timeFrom'))?.getTime();
  // One day is added to this in the test below, so a `timeTo` of midnight still takes in a ride
  // made at 18:00 that day.
  const until = parseDateTime(member(data, 'timeTo'))?.getTime();
  const tariffId = numberMember(data, 'carTypeId');
  return (order) =>
    (from === '' || mentions(order.stops.slice(0, 1), from)) &&
    (to === '' || mentions(order.stops.slice(1), to)) &&
    (since === undefined || order.createdAt.getTime() >= since) &&
    (until === undefined || order.createdAt.getTime() < until + DAY_MS) &&
    (tariffId === undefined || order.tariffId === tariffId);
}

/** One page, newest first: `limit` rides after `offset`; a limit of 0 gives every match. */
const getHistory = forPassenger(({ clientId }, data, { state }) => {
  // Negative values become 0 and fractions are cut: offset 20.7 with limit 10 gives `slice(20,
  // 30)`. An offset past the end gives an empty page.
  const offset = Math.max(0, Math.floor(numberMember(data, 'offset') ?? 0));
  const limit = Math.max(0, Math.floor(numberMember(data, 'limit') ?? 0));
  const matches = state.orders.historyOf(clientId).filter(searchFilter(data));
  const page = matches.slice(offset, limit > 0 ? offset + limit : undefined);
  return { orderHistories: page.map(historyRow) };
});

export const historyHandlers: Record<string, CommandHandler> = {
  GET_HISTORY: { carriesToken: false, handle: getHistory },
  DELETE_ORDER: {
    carriesToken: false,
    handle: forPassenger(({ clientId }, data, { state }) => {
      const order = state.orders.find(member(data, 'orderId'));
      // The owner is compared first, so this refusal is given only for the passenger's own ride.
      if (order?.clientId === clientId && isCorporateRide(order)) return { error: CORPORATE_RIDE };
      return state.orders.removeFromHistory(clientId, member(data, 'orderId'))
        ? { success: DELETED }
        : { error: UNKNOWN_ORDER };
    }),
  },
};
