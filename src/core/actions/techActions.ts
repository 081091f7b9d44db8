/*
 * Creates the actions filed under techTypes, such as tab, mode, order and discount choices. The
 * thunks dispatch as soon as they run and return a resolved promise, so callers can chain on them;
 * switchDiscount resolves with its coupon id, while closeNotification returns a plain action that
 * the caller must dispatch.
 */
import type { AppThunk } from '../store';
import { action, dispatchResolved, dispatchResolvedWith, type Action } from './dispatchers';
import { techTypes } from './types';

export function changeRidesTabs(index: number): AppThunk<Promise<void>> {
  return dispatchResolved(techTypes.CHANGE_RIDES_TABS, index);
}

export function createTemplateProcess(): AppThunk<Promise<void>> {
  return dispatchResolved(techTypes.CREATE_TEMPLATE_PROCESS);
}

/** 0 personal, 1 corporate. */
export function switchCorporate(mode: number): AppThunk<Promise<void>> {
  return dispatchResolved(techTypes.SWITCH_CORPORATE, mode);
}

export function setOrderId(orderId?: number): AppThunk<Promise<void>> {
  return dispatchResolved(techTypes.SET_ORDER_ID, orderId);
}

export function selectSearchCar(fareId?: number): AppThunk<Promise<void>> {
  return dispatchResolved(techTypes.SELECT_SEARCH_CAR, fareId);
}

export function closeNotification(): Action {
  return action(techTypes.SHUT_NOTIFICATION);
}

export function switchDiscount(couponId?: number): AppThunk<Promise<number | undefined>> {
  return dispatchResolvedWith(techTypes.ADD_DISCOUNT, couponId);
}

/**
 * A missing flag counts as false, so the payload is a boolean in either case.
 */
export function togglePlanned(planned?: boolean): AppThunk<Promise<void>> {
  return dispatchResolved(techTypes.TOGGLE_CHANGE_PLANNED, planned ?? false);
}

export function clearDriver(): AppThunk<Promise<void>> {
  return dispatchResolved(techTypes.ASSIGN_DRIVER_CLEAR);
}
