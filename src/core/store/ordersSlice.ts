import { createReducer } from '@reduxjs/toolkit';

import { orderAction, replyAction, techAction } from '../actions/storeActions';
import type {
  CancelReasonsReply,
  CurrentOrder,
  Driver,
  HistoryReply,
  Order,
  OrderHistory,
  PriceResponse,
  PricesReply,
  Response,
  TripTemplate,
} from '../protocol/records';
import { HISTORY_PAGE_SIZE } from '../protocol/requests';
import { isRecord } from '../util/isRecord';
import { fileIn, memberOf, setField } from './sliceTools';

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
function filePrices(state: OrdersState, payload: PricesReply): void {
  const [answered, ...awaited] = state.priceAsks;
  const prices = memberOf(payload, 'prices');
  state.priceAsks = awaited;
  if (Array.isArray(prices)) {
    state.prices = prices;
    state.pricesFor = answered?.key;
  } else {
    state.pricesFor = undefined;
  }
}

function withoutOrder(list: OrderHistory[] | undefined, id: unknown): OrderHistory[] | undefined {
  return Array.isArray(list) ? list.filter((entry) => entry.id !== id) : list;
}

/** The rides of a history reply that are records; unset when the reply has no list. */
function pageOf(payload: HistoryReply): OrderHistory[] | undefined {
  const page = memberOf(payload, 'orderHistories');
  return Array.isArray(page) ? page.filter(isRecord) : undefined;
}

/**
 * The pages held so far and then the new page, in order. A page without a list adds nothing, and
 * a ride already held is not added again: a page asked for twice (its first reply late) comes
 * twice. Whatever page it is, the reply that was awaited has come.
 */
function filePage(state: OrdersState, payload: HistoryReply): void {
  const page = pageOf(payload) ?? [];
  const held = state.history ?? [];
  const heldIds = new Set(held.flatMap((ride) => (ride.id == null ? [] : [ride.id])));
  state.history = [...held, ...page.filter((ride) => ride.id == null || !heldIds.has(ride.id))];
  state.historyEnd = page.length < HISTORY_PAGE_SIZE;
  state.historyAwaitedOffset = undefined;
}

/** The ride with that id leaves both the pages and the search results. */
function dropRide(state: OrdersState, orderId: unknown): void {
  state.history = withoutOrder(state.history, orderId);
  state.historySearch = withoutOrder(state.historySearch, orderId);
}

/**
 * Replies come in the order asked, so a page asked for before this search has come too. The reply
 * to a search whose fields were changed meanwhile is counted but not filed.
 */
function fileSearchReply(state: OrdersState, payload: HistoryReply): void {
  state.historySearchReplies += 1;
  state.historyAwaitedOffset = undefined;
  if (state.historySearchSkip) state.historySearchSkip = false;
  else state.historySearch = pageOf(payload);
}

/**
 * The server's answer to the awaited delete: the ride goes only when the server took it, that is
 * when the reply names no error. A reply that nobody awaits (its wait lapsed) changes nothing.
 */
function fileDeleteReply(state: OrdersState, payload: Response): void {
  const deletion = state.orderDeletion;
  if (deletion?.outcome !== 'awaited') return;
  const error = memberOf(payload, 'error');
  if (typeof error === 'string' && error !== '') {
    deletion.outcome = 'refused';
    deletion.error = error;
    return;
  }
  dropRide(state, deletion.orderId);
  deletion.outcome = 'taken';
}

export const ordersReducer = createReducer(initialOrdersState, (builder) => {
  builder
    .addCase(replyAction.CREATE_ORDER, fileIn('currentOrder'))
    .addCase(replyAction.CURRENT_ORDERS, (state, { payload }) => {
      setField(state, 'currentOrders', memberOf(payload, 'currentOrders'));
    })
    .addCase(orderAction.CLEAR_ORDERS, (state) => {
      setField(state, 'currentOrders', undefined);
    })
    .addCase(replyAction.GET_HISTORY, (state, { payload }) => {
      filePage(state, payload);
    })
    .addCase(orderAction.GET_HISTORY_SEARCH, (state, { payload }) => {
      fileSearchReply(state, payload);
    })
    .addCase(orderAction.HISTORY_SEARCH_SUPERSEDED, (state) => {
      state.historySearchSkip = true;
    })
    .addCase(orderAction.HISTORY_SEARCH_RESET, (state) => {
      state.historySearchSkip = false;
    })
    .addCase(orderAction.HISTORY_PAGE_ASKED, fileIn('historyAwaitedOffset'))
    .addCase(orderAction.HISTORY_PAGE_LAPSED, (state, { payload }) => {
      if (state.historyAwaitedOffset === payload) state.historyAwaitedOffset = undefined;
    })
    .addCase(orderAction.RELOAD_HISTORY, (state) => {
      // A page still awaited stays awaited: its reply fills the emptied list.
      state.history = [];
      state.historyEnd = false;
    })
    .addCase(orderAction.DELETE_HISTORY_ITEM, (state, { payload }) => {
      dropRide(state, payload);
    })
    .addCase(orderAction.ORDER_DELETE_ASKED, (state, { payload }) => {
      const seq = (state.orderDeletion?.seq ?? 0) + 1;
      state.orderDeletion = { orderId: payload, seq, outcome: 'awaited' };
    })
    .addCase(orderAction.ORDER_DELETE_LAPSED, (state, { payload }) => {
      const deletion = state.orderDeletion;
      if (deletion?.outcome === 'awaited' && deletion.seq === payload) deletion.outcome = 'lapsed';
    })
    .addCase(replyAction.DELETE_ORDER, (state, { payload }) => {
      fileDeleteReply(state, payload);
    })
    .addCase(replyAction.GET_TRIP_TEMPLATES, (state, { payload }) => {
      setField(state, 'tripTemplates', memberOf(payload, 'templates'));
    })
    .addCase(replyAction.ORDER_PRICE, (state, { payload }) => {
      filePrices(state, payload);
    })
    .addCase(orderAction.PRICES_ASKED, (state, { payload }) => {
      state.priceAsks.push(payload);
    })
    .addCase(orderAction.PRICE_ASKS_LOST, (state) => {
      state.priceAsks = [];
    })
    .addCase(replyAction.GET_ORDER_DETAILS, fileIn('details'))
    .addCase(orderAction.CLEAR_DETAILS, (state) => {
      setField(state, 'details', undefined);
    })
    .addCase(orderAction.SHOW_RATING, (state, { payload }) => {
      state.showRating = !state.showRating;
      state.showRatingId = payload;
    })
    .addCase(orderAction.CHOOSE_CONTACT, fileIn('contact'))
    .addCase(replyAction.DRIVERS_FOR_ORDER, (state, { payload }) => {
      setField(state, 'driversOrder', memberOf(payload, 'drivers'));
    })
    .addCase(replyAction.UPDATE_ADVANCE_ORDER, (state, { payload }) => {
      state.advanceOrderSaved = { orderId: payload };
    })
    .addCase(replyAction.ASSIGN_DRIVER, fileIn('driverSuccess'))
    .addCase(techAction.ASSIGN_DRIVER_CLEAR, (state) => {
      setField(state, 'driverSuccess', undefined);
    })
    .addCase(replyAction.CANCEL_REASONS, fileIn('cancelReasons'));
});
