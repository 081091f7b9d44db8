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
import { HISTORY_PAGE_SIZE } from '../protocol/requests';
import { isRecord } from '../util/isRecord';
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

/** An `ORDER_PRICE` request on its way: what it asks for, as `priceRequestKey` gives it, and when. */
export type PriceAsk = { key: string; at: number };

export type OrdersState = {
  /** The order this device created last. */
  currentOrder?: number;
  /** Unset until the server first pushes the current orders. */
  currentOrders?: CurrentOrder[];
  history?: OrderHistory[];
  /** The offset of the history page asked for whose reply has not come yet. */
  historyAwaitedOffset?: number;
  /** The last page held fewer rides than a page: the server has no older ones. */
  historyEnd: boolean;
  historySearch?: OrderHistory[];
  tripTemplates?: TripTemplate[];
  prices?: PriceResponse[];
  /**
   * The price requests whose replies have not come, oldest first. Replies come in the order
   * asked on one socket, so each reply answers the oldest of them.
   */
  priceAsks: PriceAsk[];
  /** What the held prices answer; unset when that is not known or the reply held no list. */
  pricesFor?: string;
  details?: Order;
  /** A rating prompt is pending. */
  showRating: boolean;
  showRatingId?: number | string;
  contact: ContactRecord;
  driversOrder?: Driver[];
  driverSuccess?: string;
  cancelReasons: CancelReasonsReply | null | undefined;
  /** The last reply that took a change of a planned order: a new record for every reply. */
  advanceOrderSaved?: { orderId: number | undefined };
};

export function initialOrdersState(): OrdersState {
  return {
    history: [],
    historyEnd: false,
    historySearch: [],
    tripTemplates: [],
    prices: [],
    priceAsks: [],
    showRating: false,
    contact: {},
    driversOrder: [],
    cancelReasons: null,
  };
}

/**
 * A price reply answers the oldest request awaited. Its list replaces the held one; a reply
 * without a list keeps the held rows (the tariffs stay on screen) but they answer nothing now.
 */
function withPrices(state: OrdersState, payload: unknown): OrdersState {
  const [answered, ...awaited] = state.priceAsks;
  const prices = memberOf<unknown>(payload, 'prices');
  return {
    ...state,
    priceAsks: awaited,
    ...(Array.isArray(prices)
      ? { prices: prices as PriceResponse[], pricesFor: answered?.key }
      : { pricesFor: undefined }),
  };
}

function withoutOrder(list: OrderHistory[] | undefined, id: unknown): OrderHistory[] | undefined {
  return Array.isArray(list) ? list.filter((entry) => entry.id !== id) : list;
}

/** The rides of a history reply that are records; unset when the reply has no list. */
function pageOf(payload: unknown): OrderHistory[] | undefined {
  const page = memberOf<unknown>(payload, 'orderHistories');
  return Array.isArray(page) ? (page.filter(isRecord) as OrderHistory[]) : undefined;
}

/**
 * The pages held so far and then the new page, in order. A page without a list adds nothing.
 * Whatever page it is, the reply that was awaited has come.
 */
function withPage(state: OrdersState, payload: unknown): OrdersState {
  const page = pageOf(payload) ?? [];
  return {
    ...state,
    history: [...(state.history ?? []), ...page],
    historyEnd: page.length < HISTORY_PAGE_SIZE,
    historyAwaitedOffset: undefined,
  };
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
      return withPage(state, payload);
    case orderTypes.GET_HISTORY_SEARCH:
      // Replies come in the order asked, so a page asked for before this search has come too.
      return withFields(state, { historySearch: pageOf(payload), historyAwaitedOffset: undefined });
    case orderTypes.HISTORY_PAGE_ASKED:
      return withFields(state, { historyAwaitedOffset: payload as number });
    case orderTypes.HISTORY_PAGE_LAPSED:
      return state.historyAwaitedOffset === payload
        ? withFields(state, { historyAwaitedOffset: undefined })
        : state;
    case orderTypes.RELOAD_HISTORY:
      // A page still awaited stays awaited: its reply fills the emptied list.
      return { ...state, history: [], historyEnd: false };
    case orderTypes.DELETE_HISTORY_ITEM:
      return {
        ...state,
        history: withoutOrder(state.history, payload),
        historySearch: withoutOrder(state.historySearch, payload),
      };
    case socketTypes.GET_TRIP_TEMPLATES:
      return withFields(state, { tripTemplates: memberOf(payload, 'templates') });
    case socketTypes.ORDER_PRICE:
      return withPrices(state, payload);
    case orderTypes.PRICES_ASKED:
      return { ...state, priceAsks: [...state.priceAsks, payload as PriceAsk] };
    case orderTypes.PRICE_ASKS_LOST:
      return withFields(state, { priceAsks: [] });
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
    case socketTypes.UPDATE_ADVANCE_ORDER:
      return withFields(state, { advanceOrderSaved: { orderId: payload as number | undefined } });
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
