import {
  addListener,
  configureStore,
  createListenerMiddleware,
  type Store,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { popupTypes } from '../actions/types';
import { rootReducer, type RootState } from './rootReducer';

/**
 * A store with every slice at its initial record, thunks on. In development and tests it also
 * checks that no state is written in place and that state and actions hold only plain data,
 * apart from the popup, which is the app's popup itself (its methods included).
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type { RootState };

/**
 * How long a check may take before it says so on the console. The checks' own 32 ms is passed on
 * any busy machine with a screenful of drivers; the benchmarks measure the store's speed.
 */
const CHECK_NOTE_AFTER_MS = 500;

export function createAppStore(preloadedState?: RootState): AppStore {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: CHECK_NOTE_AFTER_MS },
        serializableCheck: {
          ignoredPaths: ['popup'],
          ignoredActions: [popupTypes.CREATE_POPUP],
          warnAfter: CHECK_NOTE_AFTER_MS,
        },
      }).prepend(createListenerMiddleware().middleware),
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
export { hasPopup } from './popupSlice';
export type { ContactRecord, Coordinates, OrderOptions, PriceAsk } from './storeRecords';
export type { UserState } from './userSlice';
