import { OrderStatus, type CurrentOrder } from '../../../core/protocol/records';

const NOT_ACTIVE: readonly number[] = [
  OrderStatus.closed,
  OrderStatus.noCarFound,
  OrderStatus.cancelledClientFault,
  OrderStatus.cancelledByClient,
];

const FINISHED: readonly number[] = [OrderStatus.closed, OrderStatus.noCarFound];

/** How many orders the active-trips banner counts; 0 while the orders are unknown. */
export function activeTripsCount(orders: readonly CurrentOrder[] | undefined): number {
  return (orders ?? []).filter((order) => !NOT_ACTIVE.includes(order.statusId ?? -1)).length;
}

/** Some order is neither closed nor without a car: the banner may show, so the label moves down. */
export function hasUnfinishedOrder(orders: readonly CurrentOrder[] | undefined): boolean {
  return (orders ?? []).some((order) => !FINISHED.includes(order.statusId ?? -1));
}

/** The first push after opening shows a closed order while its rating is still due. */
export function closedOrderAwaitsRating(
  before: readonly CurrentOrder[] | undefined,
  now: readonly CurrentOrder[] | undefined,
  showRating: boolean,
): boolean {
  return before === undefined && showRating && now?.[0]?.statusId === OrderStatus.closed;
}
