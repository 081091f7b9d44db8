/** The three result kinds of the action creators, each dispatching at once. */
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../store';

/** Dispatches and returns nothing, so callers do not chain on it. */
export function dispatchOnly(action: UnknownAction): AppThunk<void> {
  return (dispatch) => {
    dispatch(action);
  };
}

/** Dispatches and returns a promise already resolved with no value. */
export function dispatchResolved(action: UnknownAction): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(action);
    return Promise.resolve();
  };
}

/** Dispatches and returns a promise already resolved with the payload. */
export function dispatchResolvedWith<P>(action: PayloadAction<P>): AppThunk<Promise<P>> {
  return (dispatch) => {
    dispatch(action);
    return Promise.resolve(action.payload);
  };
}
