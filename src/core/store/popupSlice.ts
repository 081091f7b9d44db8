import { createReducer } from '@reduxjs/toolkit';

import { popupAction } from '../actions/storeActions';

/**
 * The app-wide popup as the slice holds it. The popup's own request type is wider than `object`;
 * a method signature lets the real popup stand here.
 */
export interface PopupHandle {
  showPopup(request: object): void;
}

/** The popup itself once the app frame has filed it; an empty record before that. */
export type PopupState = PopupHandle | Record<string, never>;

export function initialPopupState(): PopupState {
  return {};
}

// The slice is the popup itself, never a copy.
export const popupReducer = createReducer(initialPopupState, (builder) => {
  builder.addCase(popupAction.CREATE_POPUP, (_state, { payload }) => payload);
});

export function hasPopup(state: PopupState): state is PopupHandle {
  return 'showPopup' in state && typeof state.showPopup === 'function';
}
