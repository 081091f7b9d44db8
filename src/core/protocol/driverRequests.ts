/** Request records and builders of the passenger's lines to the driver: chat and answers. */
import type { ClientId } from './records';

export type ConfirmMessageRequest = { messageId: number };
export type SendMessageRequest = { clientId: ClientId; orderId: number; text: string };
export type GoOutRequest = { clientId: ClientId; orderId: number };
/** `interval`: the minutes the passenger will be late. */
export type LingerRequest = { clientId: ClientId; orderId: number; interval: number };

export function confirmMessageRequest(messageId: number): ConfirmMessageRequest {
  return { messageId };
}

export function sendMessageRequest(
  clientId: ClientId,
  orderId: number,
  text: string,
): SendMessageRequest {
  return { clientId, orderId, text };
}

export function goOutRequest(clientId: ClientId, orderId: number): GoOutRequest {
  return { clientId, orderId };
}

export function lingerRequest(
  clientId: ClientId,
  orderId: number,
  interval: number,
): LingerRequest {
  return { clientId, orderId, interval };
}
