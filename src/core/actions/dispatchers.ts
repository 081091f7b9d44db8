/** The three result kinds of the action creators, each dispatching at once. */
import type { AppThunk } from '../store';

export type Action<P = unknown> = { type: string; payload?: P };

export function action<P>(type: string, payload?: P): Action<P> {
  return { type, payload };
}

/** Dispatches and returns nothing, so callers do not chain on it. */
export function dispatchOnly(type: string, payload?: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch(action(type, payload));
  };
}

/** Dispatches and returns a promise already resolved with no value. */
export function dispatchResolved(type: string, payload?: unknown): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(action(type, payload));
    return Promise.resolve();
  };
}

/** Dispatches and returns a promise already resolved with the payload. */
export function dispatchResolvedWith<P>(type: string, payload: P): AppThunk<Promise<P>> {
  return (dispatch) => {
    dispatch(action(type, payload));
    return Promise.resolve(payload);
  };
}
