import {
  configureStore,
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

export function createAppStore(): AppStore {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The one store of the running app. */
export const store: AppStore = createAppStore();

export { rootReducer };
export type { AuthState } from './authSlice';
export type { DataState } from './dataSlice';
export type { ErrorsState } from './errorsSlice';
export type { ContactRecord, OrdersState } from './ordersSlice';
export type { PopupHandle, PopupState } from './popupSlice';
export { hasPopup } from './popupSlice';
export type { TechState } from './techSlice';
export type { Coordinates, OrderOptions, UserState } from './userSlice';
