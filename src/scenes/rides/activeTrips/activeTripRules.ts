import { OrderStatus, type CurrentOrder } from '../../../core/protocol/records';

/** The orders the list shows: every current order but the closed ones, in list order. */
export function activeTripRows(currentOrders: readonly CurrentOrder[] | undefined): CurrentOrder[] {
  return (currentOrders ?? []).filter((order) => order.statusId !== OrderStatus.closed);
}

const INERT: ReadonlySet<unknown> = new Set([
  OrderStatus.closed,
  OrderStatus.noCarFound,
  OrderStatus.cancelledClientFault,
  OrderStatus.cancelledByClient,
]);
const WAITING: ReadonlySet<unknown> = new Set([OrderStatus.reserved, OrderStatus.planned]);
const WITH_DRIVER: ReadonlySet<unknown> = new Set([
  OrderStatus.accepted,
  OrderStatus.atAddress,
  OrderStatus.withPassenger,
  OrderStatus.reserved,
]);

/** Where a tap on an order leads. */
export type TripTap =
  { to: 'none' } | { to: 'plannedTab' } | { to: 'back' } | { to: 'orderScene'; orderId: number };

/**
 * A waiting order leads to the planned rides, the order the order scene already shows back to it,
 * any other to the order scene on that order. Orders that are over, or found no car, ignore taps.
 */
export function tripTap(order: CurrentOrder, fromFormId: number | undefined): TripTap {
  if (INERT.has(order.statusId)) return { to: 'none' };
  if (WAITING.has(order.statusId)) return { to: 'plannedTab' };
  if (typeof order.id !== 'number') return { to: 'none' };
  if (order.id === fromFormId) return { to: 'back' };
  return { to: 'orderScene', orderId: order.id };
}

/** The driver and car show once a driver has the order, and for a reserved one. */
export function showsDriver(order: CurrentOrder): boolean {
  return WITH_DRIVER.has(order.statusId);
}
