import type { OrderPointNumber } from '../../../core/protocol/templateRequests';

/** A point of a finished ride whose `ADD_ADDRESS_TEMPLATE` has gone out. */
export type SentPoint = { orderId: number; point: OrderPointNumber };

export function isPointSent(
  sent: readonly SentPoint[],
  orderId: number,
  point: OrderPointNumber,
): boolean {
  return sent.some((entry) => entry.orderId === orderId && entry.point === point);
}

/** The points of order `orderId` already sent, for the trip-complete modal to leave out. */
export function pointsSentFor(
  sent: readonly SentPoint[],
  orderId: number | undefined,
): OrderPointNumber[] {
  return sent.filter((entry) => entry.orderId === orderId).map((entry) => entry.point);
}
