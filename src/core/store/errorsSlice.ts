import { errorTypes, socketTypes } from '../actions/types';
import { withFields, type SliceAction } from './sliceTools';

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

const FIELD_BY_TYPE = new Map<string, keyof ErrorsState>([
  [errorTypes.REGISTER_ERROR, 'registerError'],
  [errorTypes.REGISTER_ALREADY_EXIST, 'registerAlreadyExist'],
  [errorTypes.LOGIN_ERROR, 'loginError'],
  [errorTypes.LOGIN_NOT_EXIST, 'loginNotExists'],
  [errorTypes.FEEDBACK_ERROR, 'cantSendFeedback'],
  [socketTypes.EDIT_PROFILE, 'editProfile'],
  [errorTypes.BONUS_ERROR, 'bonusError'],
  [errorTypes.CREATE_ORDER_ERROR, 'orderError'],
  [errorTypes.ASSIGN_DRIVER_ERROR, 'driverError'],
  [errorTypes.UPDATE_ADVANCE_ORDER_ERROR, 'advanceOrderError'],
]);

export function errorsReducer(
  state: ErrorsState = initialErrorsState(),
  action: SliceAction,
): ErrorsState {
  if (action.type === errorTypes.CLEAR_ERRORS) return initialErrorsState();
  const field = FIELD_BY_TYPE.get(action.type);
  return field ? withFields(state, { [field]: action.payload as string | undefined }) : state;
}
