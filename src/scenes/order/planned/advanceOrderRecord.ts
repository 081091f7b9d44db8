import {
  advanceOrderRequest,
  type AdvanceOrderRequest,
} from '../../../core/protocol/advanceOrderRequests';
import type {
  Order,
  PriceResponse,
  RoutePoint,
  SettingsResponse,
} from '../../../core/protocol/records';
import type { ContactRecord, UserState } from '../../../core/store';
import { serverPlannedTime } from '../handlers/plannedTime';
import { orderRecord } from '../handlers/orderRecord';
import type { OrderSceneState } from '../state/orderSceneState';

export type AdvanceOrderSource = {
  state: OrderSceneState;
  user: UserState;
  pickup: RoutePoint;
  contact: ContactRecord;
  settings: SettingsResponse;
  prices: readonly PriceResponse[] | undefined;
  /** The planned order being changed, as its details came. */
  order: Order & { id: number };
};

/**
 * The changed planned order: built as the order scene builds `CREATE_ORDER` from the same form,
 * for the passenger (never the company), with the order's id, its planned time and bonus flag.
 */
export function advanceOrderRecord(source: AdvanceOrderSource): AdvanceOrderRequest {
  const { state, order } = source;
  const created = orderRecord({
    state,
    user: source.user,
    pickup: source.pickup,
    contact: source.contact,
    settings: source.settings,
    prices: source.prices,
    isCorporate: 0,
    discount: undefined,
    polyline: undefined,
  });
  return advanceOrderRequest(created, {
    orderId: order.id,
    dt: serverPlannedTime(state),
    bonusOrder: order.bonusOrder,
  });
}
