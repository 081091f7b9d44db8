import { createReducer } from '@reduxjs/toolkit';

import { storeAction } from '../actions/storeActions';
import { fileIn } from './sliceTools';

/** Flags one scene leaves for another. */
export type TechState = {
  /** The rides scene's tab: 0, 1 or 2. */
  indexRidesTab: number;
  /** A trip template is being built in the order scene. */
  isCreateTemplate: boolean;
  /** Ordering mode: 0 personal, 1 corporate. */
  isCorp: number;
  /** The order shown in the order scene's carousel of active orders. */
  orderCarousel?: number;
  /** The tariff filter of the history search. */
  searchCar?: number;
  /** A pending price-change notice: the push's time for a raise, the empty text for normal. */
  showNotificationTime?: string;
  /** The coupon chosen for the next order. */
  discount?: number;
  /** A planned order is being edited. */
  changePlanned: boolean;
};

export function initialTechState(): TechState {
  return { indexRidesTab: 0, isCreateTemplate: false, isCorp: 0, changePlanned: false };
}

export const techReducer = createReducer(initialTechState, (builder) => {
  builder
    .addCase(storeAction.CHANGE_RIDES_TABS, fileIn('indexRidesTab'))
    .addCase(storeAction.CREATE_TEMPLATE_PROCESS, (state) => {
      state.isCreateTemplate = !state.isCreateTemplate;
    })
    .addCase(storeAction.SWITCH_CORPORATE, fileIn('isCorp'))
    .addCase(storeAction.SET_ORDER_ID, fileIn('orderCarousel'))
    .addCase(storeAction.SELECT_SEARCH_CAR, fileIn('searchCar'))
    .addCase(storeAction.PRICE_COEFFICIENT_UP, fileIn('showNotificationTime'))
    .addCase(storeAction.PRICE_COEFFICIENT_DOWN, fileIn('showNotificationTime'))
    .addCase(storeAction.SHUT_NOTIFICATION, fileIn('showNotificationTime'))
    .addCase(storeAction.ADD_DISCOUNT, fileIn('discount'))
    .addCase(storeAction.TOGGLE_CHANGE_PLANNED, fileIn('changePlanned'));
});
