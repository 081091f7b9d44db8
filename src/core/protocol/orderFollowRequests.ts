/** Request records and builders of following an order: its record, its chat, a new search. */
import type { ClientId } from './records';

export type OrderDetailsRequest = { clientId: ClientId; orderId: number; lang: string };
export type UpdateOrderRequest = { orderId: number; clientId: ClientId; additionalPrice: number };
export type OrderMessagesRequest = { orderId: number };

export function orderDetailsRequest(
  clientId: ClientId,
  orderId: number,
  lang: string,
): OrderDetailsRequest {
  return { clientId, orderId, lang };
}

/** The order searched for again with the surcharge offered; a surcharge that is no amount is 0. */
export function updateOrderRequest(
  orderId: number,
  clientId: ClientId,
  additionalPrice: number,
): UpdateOrderRequest {
  const amount = Number.isFinite(additionalPrice) && additionalPrice > 0 ? additionalPrice : 0;
  return { orderId, clientId, additionalPrice: amount };
}

export function orderMessagesRequest(orderId: number): OrderMessagesRequest {
  return { orderId };
}
