/** Request records and builders of the cancel scene. */
import type { ClientId } from './records';

export type CancelReasonsRequest = { clientId: ClientId; orderId: number };
export type CancelRequest = {
  clientId: ClientId;
  orderId: number;
  /** The chosen reason's id; 0 is a reason like any other. Null when none was chosen. */
  cancelReasonId: number | null;
};

export function cancelReasonsRequest(clientId: ClientId, orderId: number): CancelReasonsRequest {
  return { clientId, orderId };
}

export function cancelRequest(
  clientId: ClientId,
  orderId: number,
  cancelReasonId: number | null | undefined,
): CancelRequest {
  return { clientId, orderId, cancelReasonId: cancelReasonId ?? null };
}
