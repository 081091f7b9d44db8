/** The `UPDATE_ADVANCE_ORDER` record: a planned order changed, stated against `CREATE_ORDER`. */
import type { CreateOrderRequest } from './createOrderRequests';

export type AdvanceOrderRequest = { orderId: number } & Omit<
  CreateOrderRequest,
  'providerId' | 'couponId' | 'route' | 'bonusOrder' | 'dt'
> & {
    /** The planned time, "DD-MM-YYYY HH:mm". */
    dt: string | null;
    /** As the order's details hold it. */
    bonusOrder: number | null;
  };

export type AdvanceOrderChanges = {
  orderId: number;
  dt: string | null;
  bonusOrder: number | null | undefined;
};

/**
 * The change of a planned order: the order record as `CREATE_ORDER` sends it, with the order's
 * id first, its own planned time and bonus flag, no provider, coupon or route line, and the extra
 * services last.
 */
export function advanceOrderRequest(
  order: CreateOrderRequest,
  changes: AdvanceOrderChanges,
): AdvanceOrderRequest {
  const {
    providerId: _providerId,
    couponId: _couponId,
    route: _route,
    clientId,
    dt: _dt,
    phone,
    services,
    ...members
  } = order;
  return {
    orderId: changes.orderId,
    clientId,
    dt: changes.dt,
    ...members,
    bonusOrder: changes.bonusOrder ?? null,
    phone,
    services,
  };
}
