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
/** A delete of a past ride: awaited, then taken, refused (with the server's text) or unanswered. */
export type OrderDeletion = {
  orderId: number;
  /** Tells one delete from the next, also of the same ride. */
  seq: number;
  outcome: 'awaited' | 'taken' | 'refused' | 'lapsed';
  error?: string;
};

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
  /** The reply to the search under way answers fields no longer wanted: it is not filed. */
  historySearchSkip: boolean;
  /** How many search replies have come, filed or skipped: a new count for every reply. */
  historySearchReplies: number;
  /** The delete of a past ride last asked for, and how the server took it. */
  orderDeletion?: OrderDeletion;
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
    historySearchSkip: false,
    historySearchReplies: 0,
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
 * The pages held so far and then the new page, in order. A page without a list adds nothing, and
 * a ride already held is not added again: a page asked for twice (its first reply late) comes
 * twice. Whatever page it is, the reply that was awaited has come.
 */
function withPage(state: OrdersState, payload: unknown): OrdersState {
  const page = pageOf(payload) ?? [];
  const held = state.history ?? [];
  const heldIds = new Set(held.flatMap((ride) => (ride.id == null ? [] : [ride.id])));
  return {
    ...state,
    history: [...held, ...page.filter((ride) => ride.id == null || !heldIds.has(ride.id))],
    historyEnd: page.length < HISTORY_PAGE_SIZE,
    historyAwaitedOffset: undefined,
  };
}

/** The ride with that id leaves both the pages and the search results. */
function withoutRide(state: OrdersState, orderId: unknown): OrdersState {
  return {
    ...state,
    history: withoutOrder(state.history, orderId),
    historySearch: withoutOrder(state.historySearch, orderId),
  };
}

/**
 * Replies come in the order asked, so a page asked for before this search has come too. The reply
 * to a search whose fields were changed meanwhile is counted but not filed.
 */
function withSearchReply(state: OrdersState, payload: unknown): OrdersState {
  const counted = {
    ...state,
    historySearchReplies: state.historySearchReplies + 1,
    historyAwaitedOffset: undefined,
  };
  return state.historySearchSkip
    ? { ...counted, historySearchSkip: false }
    : { ...counted, historySearch: pageOf(payload) };
}

/**
 * The server's answer to the awaited delete: the ride goes only when the server took it, that is
 * when the reply names no error. A reply that nobody awaits (its wait lapsed) changes nothing.
 */
function withDeleteReply(state: OrdersState, payload: unknown): OrdersState {
  const deletion = state.orderDeletion;
  if (deletion?.outcome !== 'awaited') return state;
  const error = memberOf<unknown>(payload, 'error');
  if (typeof error === 'string' && error !== '') {
    return { ...state, orderDeletion: { ...deletion, outcome: 'refused', error } };
  }
  return {
    ...withoutRide(state, deletion.orderId),
    orderDeletion: { ...deletion, outcome: 'taken' },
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
      return withSearchReply(state, payload);
    case orderTypes.HISTORY_SEARCH_SUPERSEDED:
      return withFields(state, { historySearchSkip: true });
    case orderTypes.HISTORY_SEARCH_RESET:
      return withFields(state, { historySearchSkip: false });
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
      return withoutRide(state, payload);
    case orderTypes.ORDER_DELETE_ASKED:
      return withFields(state, {
        orderDeletion: {
          orderId: payload as number,
          seq: (state.orderDeletion?.seq ?? 0) + 1,
          outcome: 'awaited',
        },
      });
    case orderTypes.ORDER_DELETE_LAPSED:
      return state.orderDeletion?.outcome === 'awaited' && state.orderDeletion.seq === payload
        ? withFields(state, { orderDeletion: { ...state.orderDeletion, outcome: 'lapsed' } })
        : state;
    case socketTypes.DELETE_ORDER:
      return withDeleteReply(state, payload);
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
