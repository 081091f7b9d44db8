import { orderTypes, socketTypes, techTypes } from '../actions/types';
import type {
  CancelReasonsReply,
  CurrentOrder,
  Driver,
  Order,
  OrderHistory,
  PriceResponse,
  TripTemplate,
} from '../protocol/records';
import { memberOf, withFields, type SliceAction } from './sliceTools';

/** The device contact an order is for; an empty record means nobody. */
export type ContactRecord = {
  recordID?: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  phoneNumbers?: { number?: string }[];
  thumbnailPath?: string;
};

export type OrdersState = {
  /** The order this device created last. */
  currentOrder?: number;
  /** Unset until the server first pushes the current orders. */
  currentOrders?: CurrentOrder[];
  history?: OrderHistory[];
  historySearch?: OrderHistory[];
  tripTemplates?: TripTemplate[];
  prices?: PriceResponse[];
  details?: Order;
  /** A rating prompt is pending. */
  showRating: boolean;
  showRatingId?: number | string;
  contact: ContactRecord;
  driversOrder?: Driver[];
  driverSuccess?: string;
  cancelReasons: CancelReasonsReply | null | undefined;
};

export function initialOrdersState(): OrdersState {
  return {
    history: [],
    historySearch: [],
    tripTemplates: [],
    prices: [],
    showRating: false,
    contact: {},
    driversOrder: [],
    cancelReasons: null,
  };
}

function withoutOrder(list: OrderHistory[] | undefined, id: unknown): OrderHistory[] | undefined {
  return Array.isArray(list) ? list.filter((entry) => entry.id !== id) : list;
}

/** The pages held so far and then the new page, in order. A page without a list adds nothing. */
function appendPage(list: OrderHistory[] | undefined, payload: unknown): OrderHistory[] {
  const page = memberOf<OrderHistory[]>(payload, 'orderHistories');
  return [...(list ?? []), ...(Array.isArray(page) ? page : [])];
}

export function ordersReducer(
  state: OrdersState = initialOrdersState(),
  action: SliceAction,
): OrdersState {
  const { payload } = action;
  switch (action.type) {
    case socketTypes.CREATE_ORDER:
      return withFields(state, { currentOrder: payload as number });
    case socketTypes.CURRENT_ORDERS:
      return withFields(state, { currentOrders: memberOf(payload, 'currentOrders') });
    case orderTypes.CLEAR_ORDERS:
      return withFields(state, { currentOrders: undefined });
    case socketTypes.GET_HISTORY:
      return { ...state, history: appendPage(state.history, payload) };
    case orderTypes.GET_HISTORY_SEARCH:
      return withFields(state, { historySearch: memberOf(payload, 'orderHistories') });
    case orderTypes.RELOAD_HISTORY:
      return { ...state, history: [] };
    case orderTypes.DELETE_HISTORY_ITEM:
      return {
        ...state,
        history: withoutOrder(state.history, payload),
        historySearch: withoutOrder(state.historySearch, payload),
      };
    case socketTypes.GET_TRIP_TEMPLATES:
      return withFields(state, { tripTemplates: memberOf(payload, 'templates') });
    case socketTypes.ORDER_PRICE:
      return withFields(state, { prices: memberOf(payload, 'prices') });
    case socketTypes.GET_ORDER_DETAILS:
      return withFields(state, { details: payload as Order | undefined });
    case orderTypes.CLEAR_DETAILS:
      return withFields(state, { details: undefined });
    case orderTypes.SHOW_RATING:
      return {
        ...state,
        showRating: !state.showRating,
        showRatingId: payload as number | string | undefined,
      };
    case orderTypes.CHOOSE_CONTACT:
      return withFields(state, { contact: payload as ContactRecord });
    case socketTypes.DRIVERS_FOR_ORDER:
      return withFields(state, { driversOrder: memberOf(payload, 'drivers') });
    case socketTypes.ASSIGN_DRIVER:
      return withFields(state, { driverSuccess: payload as string | undefined });
    case techTypes.ASSIGN_DRIVER_CLEAR:
      return withFields(state, { driverSuccess: undefined });
    case socketTypes.CANCEL_REASONS:
      return withFields(state, { cancelReasons: payload as CancelReasonsReply | null });
    default:
      return state;
  }
}
