import { createReducer, type PayloadActionCreator } from '@reduxjs/toolkit';

import { storeAction } from '../actions/storeActions';
import { fileIn } from './sliceTools';

/** The last server error of each kind, kept until `CLEAR_ERRORS` or `LOGOUT`. */
export type ErrorsState = {
  registerError?: string;
  registerAlreadyExist?: string;
  loginError?: string;
  /** The phone number is not registered. */
  loginNotExists?: string;
  cantSendFeedback?: string;
  /** The success text of the last profile edit ("Success"). */
  editProfile?: string;
  bonusError?: string;
  orderError?: string;
  driverError?: string;
  /** The server refused a change of a planned order. */
  advanceOrderError?: string;
};

export function initialErrorsState(): ErrorsState {
  return {};
}

const FIELD_BY_ACTION: [PayloadActionCreator<string | undefined>, keyof ErrorsState][] = [
  [storeAction.REGISTER_ERROR, 'registerError'],
  [storeAction.REGISTER_ALREADY_EXIST, 'registerAlreadyExist'],
  [storeAction.LOGIN_ERROR, 'loginError'],
  [storeAction.LOGIN_NOT_EXIST, 'loginNotExists'],
  [storeAction.FEEDBACK_ERROR, 'cantSendFeedback'],
  [storeAction.EDIT_PROFILE, 'editProfile'],
  [storeAction.BONUS_ERROR, 'bonusError'],
  [storeAction.CREATE_ORDER_ERROR, 'orderError'],
  [storeAction.ASSIGN_DRIVER_ERROR, 'driverError'],
  [storeAction.UPDATE_ADVANCE_ORDER_ERROR, 'advanceOrderError'],
];

export const errorsReducer = createReducer(initialErrorsState, (builder) => {
  builder.addCase(storeAction.CLEAR_ERRORS, () => initialErrorsState());
  for (const [filed, field] of FIELD_BY_ACTION) builder.addCase(filed, fileIn(field));
});
