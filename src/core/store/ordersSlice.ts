import { createReducer } from '@reduxjs/toolkit';

import { storeAction } from '../actions/storeActions';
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
import type { ContactRecord, PriceAsk } from './storeRecords';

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
function filePrices(state: OrdersState, { payload }: { payload: PricesReply }): void {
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
function filePage(state: OrdersState, { payload }: { payload: HistoryReply }): void {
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
function fileSearchReply(state: OrdersState, { payload }: { payload: HistoryReply }): void {
  state.historySearchReplies += 1;
  state.historyAwaitedOffset = undefined;
  if (state.historySearchSkip) state.historySearchSkip = false;
  else state.historySearch = pageOf(payload);
}

/**
 * The server's answer to the awaited delete: the ride goes only when the server took it, that is
 * when the reply names no error. A reply that nobody awaits (its wait lapsed) changes nothing.
 */
function fileDeleteReply(state: OrdersState, { payload }: { payload: Response }): void {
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
    .addCase(storeAction.CREATE_ORDER, fileIn('currentOrder'))
    .addCase(storeAction.CURRENT_ORDERS, (state, { payload }) => {
      setField(state, 'currentOrders', memberOf(payload, 'currentOrders'));
    })
    .addCase(storeAction.CLEAR_ORDERS, fileIn('currentOrders'))
    .addCase(storeAction.GET_HISTORY, filePage)
    .addCase(storeAction.GET_HISTORY_SEARCH, fileSearchReply)
    .addCase(storeAction.HISTORY_SEARCH_SUPERSEDED, (state) => {
      state.historySearchSkip = true;
    })
    .addCase(storeAction.HISTORY_SEARCH_RESET, (state) => {
      state.historySearchSkip = false;
    })
    .addCase(storeAction.HISTORY_PAGE_ASKED, fileIn('historyAwaitedOffset'))
    .addCase(storeAction.HISTORY_PAGE_LAPSED, (state, { payload }) => {
      if (state.historyAwaitedOffset === payload) state.historyAwaitedOffset = undefined;
    })
    .addCase(storeAction.RELOAD_HISTORY, (state) => {
      // A page still awaited stays awaited: its reply fills the emptied list.
      state.history = [];
      state.historyEnd = false;
    })
    .addCase(storeAction.DELETE_HISTORY_ITEM, (state, { payload }) => {
      dropRide(state, payload);
    })
    .addCase(storeAction.ORDER_DELETE_ASKED, (state, { payload }) => {
      const seq = (state.orderDeletion?.seq ?? 0) + 1;
      state.orderDeletion = { orderId: payload, seq, outcome: 'awaited' };
    })
    .addCase(storeAction.ORDER_DELETE_LAPSED, (state, { payload }) => {
      const deletion = state.orderDeletion;
      if (deletion?.outcome === 'awaited' && deletion.seq === payload) deletion.outcome = 'lapsed';
    })
    .addCase(storeAction.DELETE_ORDER, fileDeleteReply)
    .addCase(storeAction.GET_TRIP_TEMPLATES, (state, { payload }) => {
      setField(state, 'tripTemplates', memberOf(payload, 'templates'));
    })
    .addCase(storeAction.ORDER_PRICE, filePrices)
    .addCase(storeAction.PRICES_ASKED, (state, { payload }) => {
      state.priceAsks.push(payload);
    })
    .addCase(storeAction.PRICE_ASKS_LOST, (state) => {
      state.priceAsks = [];
    })
    .addCase(storeAction.GET_ORDER_DETAILS, fileIn('details'))
    .addCase(storeAction.CLEAR_DETAILS, fileIn('details'))
    .addCase(storeAction.SHOW_RATING, (state, { payload }) => {
      state.showRating = !state.showRating;
      state.showRatingId = payload;
    })
    .addCase(storeAction.CHOOSE_CONTACT, fileIn('contact'))
    .addCase(storeAction.DRIVERS_FOR_ORDER, (state, { payload }) => {
      setField(state, 'driversOrder', memberOf(payload, 'drivers'));
    })
    .addCase(storeAction.UPDATE_ADVANCE_ORDER, (state, { payload }) => {
      state.advanceOrderSaved = { orderId: payload };
    })
    .addCase(storeAction.ASSIGN_DRIVER, fileIn('driverSuccess'))
    .addCase(storeAction.ASSIGN_DRIVER_CLEAR, fileIn('driverSuccess'))
    .addCase(storeAction.CANCEL_REASONS, fileIn('cancelReasons'));
});
