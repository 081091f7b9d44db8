import type { PayloadAction } from '@reduxjs/toolkit';

import { serverLink, socketAPI } from '../link';
import { priceRequestKey, type OrderPriceRequest } from '../protocol/orderRequests';
import { historyRequest } from '../protocol/requests';
import type { Order } from '../protocol/records';
import { deleteOrderRequest } from '../protocol/rideRequests';
import type { AppThunk } from '../store';
import type { ContactRecord } from '../store/storeRecords';
import { requestLanguage } from '../util/language';
import { dispatchOnly, dispatchResolved } from './dispatchers';
import { storeAction } from './storeActions';

/** Forgets the held order details; nothing goes to the server. */
export function clearOrderDetails(): PayloadAction<Order | undefined> {
  return storeAction.GET_ORDER_DETAILS();
}

export function clearOrders(): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.CLEAR_ORDERS());
}

export function deleteHistoryItem(orderId: number): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.DELETE_HISTORY_ITEM(orderId));
}

/** Flips the rating prompt and forgets the order it was for. */
export function showRatingGlobal(): AppThunk<void> {
  return dispatchOnly(storeAction.SHOW_RATING());
}

export function reloadHistory(): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.RELOAD_HISTORY());
}

/** The person the order is for; an empty record for nobody. */
export function chooseContact(contact: ContactRecord): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.CHOOSE_CONTACT(contact));
}

/**
 * How long a history page counts as awaited. A reply lost with a closed socket never comes, so
 * after this the same page may be asked for again.
 */
export const HISTORY_REPLY_WAIT_MS = 10_000;

/**
 * Asks for the next page of the ride history (`offset` = the rides held), unless the reply to a
 * request for that very page is still awaited: two requests for one offset would file the page
 * twice. Without a signed-in passenger nothing is asked.
 */
export function requestHistoryPage(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { user, orders } = getState();
    const offset = orders.history?.length ?? 0;
    if (user.clientId == null || orders.historyAwaitedOffset === offset) return Promise.resolve();
    dispatch(storeAction.HISTORY_PAGE_ASKED(offset));
    setTimeout(() => dispatch(storeAction.HISTORY_PAGE_LAPSED(offset)), HISTORY_REPLY_WAIT_MS);
    const request = historyRequest(user.clientId, offset, requestLanguage(user));
    return dispatch(socketAPI('GET_HISTORY', request));
  };
}

/** The socket the awaited price requests went out on. */
let priceAsksSocket: unknown;

/**
 * Sends `ORDER_PRICE` and notes it as awaited, so that each reply is known to answer the oldest
 * request still awaited. Replies come only on the socket of their request: once the link has
 * another socket, the requests sent on the one before are no longer awaited.
 */
export function askPrices(request: OrderPriceRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(socketAPI('ORDER_PRICE', request));
    const socket = serverLink.get();
    if (socket !== priceAsksSocket) {
      priceAsksSocket = socket;
      dispatch(storeAction.PRICE_ASKS_LOST());
    }
    dispatch(storeAction.PRICES_ASKED({ key: priceRequestKey(request), at: Date.now() }));
  };
}
/** How long the answer to a delete of a past ride is awaited; one lost with its socket never comes. */
export const DELETE_REPLY_WAIT_MS = 10_000;

/**
 * Asks the server to delete a past ride. The ride leaves the lists only once the server has taken
 * the delete (`orders.orderDeletion` tells how it went), even when the scene was left meanwhile.
 * Without a signed-in passenger nothing is asked.
 */
export function deleteHistoryOrder(orderId: number): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { clientId } = getState().user;
    if (clientId == null) return Promise.resolve();
    dispatch(storeAction.ORDER_DELETE_ASKED(orderId));
    const seq = getState().orders.orderDeletion?.seq;
    setTimeout(() => dispatch(storeAction.ORDER_DELETE_LAPSED(seq)), DELETE_REPLY_WAIT_MS);
    return dispatch(socketAPI('DELETE_ORDER', deleteOrderRequest(clientId, orderId)));
  };
}

/** The reply to the history search under way is for fields no longer wanted: it is not filed. */
export function supersedeHistorySearch(): PayloadAction<undefined> {
  return storeAction.HISTORY_SEARCH_SUPERSEDED();
}

/** No search is under way any more (its wait lapsed, or the search scene closed). */
export function resetHistorySearch(): PayloadAction<undefined> {
  return storeAction.HISTORY_SEARCH_RESET();
}
