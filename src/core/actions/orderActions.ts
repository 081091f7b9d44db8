import type { AppThunk } from '../store';
import type { ContactRecord } from '../store/ordersSlice';
import { action, dispatchOnly, dispatchResolved, type Action } from './dispatchers';
import { orderTypes, socketTypes } from './types';

/** Forgets the held order details; nothing goes to the server. */
export function clearOrderDetails(): Action {
  return action(socketTypes.GET_ORDER_DETAILS);
}

export function clearOrders(): AppThunk<Promise<void>> {
  return dispatchResolved(orderTypes.CLEAR_ORDERS);
}

export function deleteHistoryItem(orderId: number): AppThunk<Promise<void>> {
  return dispatchResolved(orderTypes.DELETE_HISTORY_ITEM, orderId);
}

/** Flips the rating prompt and forgets the order it was for. */
export function showRatingGlobal(): AppThunk<void> {
  return dispatchOnly(orderTypes.SHOW_RATING);
}

export function reloadHistory(): AppThunk<Promise<void>> {
  return dispatchResolved(orderTypes.RELOAD_HISTORY);
}

/** The person the order is for; an empty record for nobody. */
export function chooseContact(contact: ContactRecord): AppThunk<Promise<void>> {
  return dispatchResolved(orderTypes.CHOOSE_CONTACT, contact);
}
