import { createReducer, type PayloadActionCreator } from '@reduxjs/toolkit';

import { errorAction, replyAction } from '../actions/storeActions';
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
  [errorAction.REGISTER_ERROR, 'registerError'],
  [errorAction.REGISTER_ALREADY_EXIST, 'registerAlreadyExist'],
  [errorAction.LOGIN_ERROR, 'loginError'],
  [errorAction.LOGIN_NOT_EXIST, 'loginNotExists'],
  [errorAction.FEEDBACK_ERROR, 'cantSendFeedback'],
  [replyAction.EDIT_PROFILE, 'editProfile'],
  [errorAction.BONUS_ERROR, 'bonusError'],
  [errorAction.CREATE_ORDER_ERROR, 'orderError'],
  [errorAction.ASSIGN_DRIVER_ERROR, 'driverError'],
  [errorAction.UPDATE_ADVANCE_ORDER_ERROR, 'advanceOrderError'],
];

export const errorsReducer = createReducer(initialErrorsState, (builder) => {
  builder.addCase(errorAction.CLEAR_ERRORS, () => initialErrorsState());
  for (const [filed, field] of FIELD_BY_ACTION) builder.addCase(filed, fileIn(field));
});
