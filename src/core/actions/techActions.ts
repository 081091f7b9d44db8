import type { AppThunk } from '../store';
import type { PayloadAction } from '@reduxjs/toolkit';

import { dispatchResolved, dispatchResolvedWith } from './dispatchers';
import { techAction } from './storeActions';

export function changeRidesTabs(index: number): AppThunk<Promise<void>> {
  return dispatchResolved(techAction.CHANGE_RIDES_TABS(index));
}

export function createTemplateProcess(): AppThunk<Promise<void>> {
  return dispatchResolved(techAction.CREATE_TEMPLATE_PROCESS());
}

/** 0 personal, 1 corporate. */
export function switchCorporate(mode: number): AppThunk<Promise<void>> {
  return dispatchResolved(techAction.SWITCH_CORPORATE(mode));
}

export function setOrderId(orderId?: number): AppThunk<Promise<void>> {
  return dispatchResolved(techAction.SET_ORDER_ID(orderId));
}

export function selectSearchCar(fareId?: number): AppThunk<Promise<void>> {
  return dispatchResolved(techAction.SELECT_SEARCH_CAR(fareId));
}

export function closeNotification(): PayloadAction<undefined> {
  return techAction.SHUT_NOTIFICATION();
}

export function switchDiscount(couponId?: number): AppThunk<Promise<number | undefined>> {
  return dispatchResolvedWith(techAction.ADD_DISCOUNT(couponId));
}

export function togglePlanned(planned?: boolean): AppThunk<Promise<void>> {
  return dispatchResolved(techAction.TOGGLE_CHANGE_PLANNED(planned ?? false));
}

export function clearDriver(): AppThunk<Promise<void>> {
  return dispatchResolved(techAction.ASSIGN_DRIVER_CLEAR());
}
