import { createReducer } from '@reduxjs/toolkit';

import { techAction } from '../actions/storeActions';
import { setField } from './sliceTools';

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
  const notice = (state: TechState, { payload }: { payload: string }) => {
    setField(state, 'showNotificationTime', payload);
  };
  builder
    .addCase(techAction.CHANGE_RIDES_TABS, (state, { payload }) => {
      setField(state, 'indexRidesTab', payload);
    })
    .addCase(techAction.CREATE_TEMPLATE_PROCESS, (state) => {
      state.isCreateTemplate = !state.isCreateTemplate;
    })
    .addCase(techAction.SWITCH_CORPORATE, (state, { payload }) => {
      setField(state, 'isCorp', payload);
    })
    .addCase(techAction.SET_ORDER_ID, (state, { payload }) => {
      setField(state, 'orderCarousel', payload);
    })
    .addCase(techAction.SELECT_SEARCH_CAR, (state, { payload }) => {
      setField(state, 'searchCar', payload);
    })
    .addCase(techAction.PRICE_COEFFICIENT_UP, notice)
    .addCase(techAction.PRICE_COEFFICIENT_DOWN, notice)
    .addCase(techAction.SHUT_NOTIFICATION, (state) => {
      setField(state, 'showNotificationTime', undefined);
    })
    .addCase(techAction.ADD_DISCOUNT, (state, { payload }) => {
      setField(state, 'discount', payload);
    })
    .addCase(techAction.TOGGLE_CHANGE_PLANNED, (state, { payload }) => {
      setField(state, 'changePlanned', payload);
    });
});
