/*
 * Builds the actions for tabs, the corporate mode, the selected order and car, the notification,
 * the discount and planned rides. The thunks dispatch synchronously and return a promise that is
 * already resolved, so awaiting one waits for no server reply.
 */
import type { AppThunk } from '../store';
import type { PayloadAction } from '@reduxjs/toolkit';

import { dispatchResolved, dispatchResolvedWith } from './dispatchers';
import { storeAction } from './storeActions';

export function changeRidesTabs(index: number): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.CHANGE_RIDES_TABS(index));
}

export function createTemplateProcess(): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.CREATE_TEMPLATE_PROCESS());
}

/** 0 personal, 1 corporate. */
export function switchCorporate(mode: number): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.SWITCH_CORPORATE(mode));
}

export function setOrderId(orderId?: number): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.SET_ORDER_ID(orderId));
}

export function selectSearchCar(fareId?: number): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.SELECT_SEARCH_CAR(fareId));
}

/**
 * Returns the plain action, not a thunk, so there is no promise to chain on.
 */
export function closeNotification(): PayloadAction<undefined> {
  return storeAction.SHUT_NOTIFICATION();
}

/**
 * Resolves with the coupon id it was given; without one, both payload and result are `undefined`.
 */
export function switchDiscount(couponId?: number): AppThunk<Promise<number | undefined>> {
  return dispatchResolvedWith(storeAction.ADD_DISCOUNT(couponId));
}

/**
 * Files the value given and reads no current state: a call without an argument files `false`.
 */
export function togglePlanned(planned?: boolean): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.TOGGLE_CHANGE_PLANNED(planned ?? false));
}

export function clearDriver(): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.ASSIGN_DRIVER_CLEAR());
}
