import type { CurrentOrder } from '../../../core/protocol/records';

/** The statuses of an order that is on its way: searched for, accepted, at the pickup, riding. */
const ACTIVE_FROM = 1;
const ACTIVE_TO = 5;

const isId = (value: unknown): value is number => typeof value === 'number';

/** An order id as the store may hold it: a number, or the text of its digits (a push's id). */
export function asOrderId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

export type FollowSource = {
  /** The order snapped in the carousel of active orders. */
  orderCarousel: number | undefined;
  /** The order the scene was opened on. */
  orderIdParam: number | undefined;
  /** The closed order a pending rating prompt is for. */
  showRatingId: number | string | undefined;
  /** The current-orders row the scene took up: opened on, snapped to or created here. */
  current: CurrentOrder | undefined;
};

/**
 * Which order drives the status machine: a given order (opened on, snapped to, or one the scene
 * created itself) by its id, which may be missing when that order was not current; else the
 * first row of the current orders.
 */
export type Followed = { by: 'id'; id: number | undefined } | { by: 'head' };

export function followedOrder(source: FollowSource): Followed {
  const { orderCarousel, orderIdParam, showRatingId, current } = source;
  const toFollow =
    isId(orderCarousel) || isId(orderIdParam) || asOrderId(showRatingId) !== undefined;
  // An order created here is followed by its id too: the first row may be another order.
  if (!toFollow && current === undefined) return { by: 'head' };
  return { by: 'id', id: isId(current?.id) ? current.id : undefined };
}

/** The row of the order with `id`; none for an absent list or id. */
export function rowOf(
  rows: readonly CurrentOrder[] | undefined,
  id: number | undefined,
): CurrentOrder | undefined {
  if (!isId(id) || !Array.isArray(rows)) return undefined;
  return rows.find((row) => row.id === id);
}

/**
 * The id of the order the scene draws: the carousel's, else its own, else the one opened on. Its
 * own is the one opened on until it creates an order, which it then follows and shows.
 */
export function shownOrderId(
  orderCarousel: number | undefined,
  orderIdParam: number | undefined,
  stateOrderId: number | undefined,
): number | undefined {
  return [orderCarousel, stateOrderId, orderIdParam].find(isId);
}

/** The orders on their way (statuses 1 to 5), in list order. */
export function activeOrders(rows: readonly CurrentOrder[] | undefined): CurrentOrder[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row) => isId(row.statusId) && row.statusId >= ACTIVE_FROM && row.statusId <= ACTIVE_TO,
  );
}
