import { techTypes } from '../actions/types';
import { withFields, type SliceAction } from './sliceTools';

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

export function techReducer(state: TechState = initialTechState(), action: SliceAction): TechState {
  const { payload } = action;
  switch (action.type) {
    case techTypes.CHANGE_RIDES_TABS:
      return withFields(state, { indexRidesTab: payload as number });
    case techTypes.CREATE_TEMPLATE_PROCESS:
      return { ...state, isCreateTemplate: !state.isCreateTemplate };
    case techTypes.SWITCH_CORPORATE:
      return withFields(state, { isCorp: payload as number });
    case techTypes.SET_ORDER_ID:
      return withFields(state, { orderCarousel: payload as number | undefined });
    case techTypes.SELECT_SEARCH_CAR:
      return withFields(state, { searchCar: payload as number | undefined });
    case techTypes.PRICE_COEFFICIENT_UP:
    case techTypes.PRICE_COEFFICIENT_DOWN:
      return withFields(state, { showNotificationTime: payload as string | undefined });
    case techTypes.SHUT_NOTIFICATION:
      return withFields(state, { showNotificationTime: undefined });
    case techTypes.ADD_DISCOUNT:
      return withFields(state, { discount: payload as number | undefined });
    case techTypes.TOGGLE_CHANGE_PLANNED:
      return withFields(state, { changePlanned: payload as boolean });
    default:
      return state;
  }
}
