import {
  addListener,
  configureStore,
  createListenerMiddleware,
  type Store,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

/**
 * A store with every slice at its initial record. The popup slice holds a component and two
 * fields are written in place by scenes, so the development checks for serializable and
 * unmutated state stay off; thunks stay on.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type { RootState };

export function createAppStore(preloadedState?: RootState): AppStore {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(
        createListenerMiddleware().middleware,
      ),
  });
}

/**
 * Calls `effect` with each action of the type dispatched from now on, until the returned stop is
 * called. For what a reply tells by arriving, which a change of state cannot show.
 */
export function watchActions(
  store: Pick<AppStore, 'dispatch'>,
  type: string,
  effect: (action: UnknownAction & { payload?: unknown }) => void,
): () => void {
  // The listener middleware answers `addListener` with the stop; the store's dispatch type does
  // not carry that extension.
  const stop: unknown = store.dispatch(addListener({ type, effect: (action) => effect(action) }));
  if (typeof stop !== 'function') throw new Error('the store has no listener middleware');
  return stop as () => void;
}

/** The one store of the running app. */
export const store: AppStore = createAppStore();

export type { DataState } from './dataSlice';
export type { ContactRecord, PriceAsk } from './ordersSlice';
export { hasPopup } from './popupSlice';
export type { Coordinates, OrderOptions, UserState } from './userSlice';
