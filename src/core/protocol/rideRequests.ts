/** Request records and builders of the rides scenes. */
import type { ClientId } from './records';

export type DeleteOrderRequest = { clientId: ClientId; orderId: number };
export type DeleteTripTemplateRequest = { clientId: ClientId; templateId: number };
export type TripTemplatesRequest = { clientId: ClientId };
export type OrderDetailsRequest = { clientId: ClientId; orderId: number; lang: string };

export function deleteOrderRequest(clientId: ClientId, orderId: number): DeleteOrderRequest {
  return { clientId, orderId };
}

export function deleteTripTemplateRequest(
  clientId: ClientId,
  templateId: number,
): DeleteTripTemplateRequest {
  return { clientId, templateId };
}

export function tripTemplatesRequest(clientId: ClientId): TripTemplatesRequest {
  return { clientId };
}

export function orderDetailsRequest(
  clientId: ClientId,
  orderId: number,
  lang: string,
): OrderDetailsRequest {
  return { clientId, orderId, lang };
}
