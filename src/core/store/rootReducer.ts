/*
 * Passes each action through all seven slice reducers and gathers their results into one state
 * record, handing back the previous record when no slice changed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { storeAction } from '../actions/storeActions';
import { authReducer, type AuthState } from './authSlice';
import { dataReducer, type DataState } from './dataSlice';
import { errorsReducer, type ErrorsState } from './errorsSlice';
import { ordersReducer, type OrdersState } from './ordersSlice';
import { popupReducer, type PopupState } from './popupSlice';
import { techReducer, type TechState } from './techSlice';
import { userReducer, type UserState } from './userSlice';

export type RootState = {
  auth: AuthState;
  data: DataState;
  user: UserState;
  popup: PopupState;
  errors: ErrorsState;
  orders: OrdersState;
  tech: TechState;
};

/**
 * Joins the seven slices. `LOGOUT` starts every slice but the popup afresh; the state record is
 * replaced only when some slice returned a different record.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const loggingOut = storeAction.LOGOUT.match(action);
  // Given undefined, a slice reducer falls back to its initial state. The popup reads `state`
  // instead, so the live handle filed by the app frame survives a logout.
  const current = loggingOut ? undefined : state;
  const next: RootState = {
    auth: authReducer(current?.auth, action),
    data: dataReducer(current?.data, action),
    user: userReducer(current?.user, action),
    popup: popupReducer(state?.popup, action),
    errors: errorsReducer(current?.errors, action),
    orders: ordersReducer(current?.orders, action),
    tech: techReducer(current?.tech, action),
  };
  if (!state) return next;
  // Slices are compared by reference, so a slice must return the record it was given when nothing
  // changed; one needless copy would replace the whole state record.
  const changed = (Object.keys(next) as (keyof RootState)[]).some(
    (key) => next[key] !== state[key],
  );
  return changed ? next : state;
}
