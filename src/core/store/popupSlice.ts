import type { UnknownAction } from '@reduxjs/toolkit';

import { storeAction } from '../actions/storeActions';
import type { PopupHandle } from './storeRecords';

/** The popup itself once the app frame has filed it; an empty record before that. */
export type PopupState = PopupHandle | Record<string, never>;

function initialPopupState(): PopupState {
  return {};
}

/**
 * The slice is the popup itself, never a copy: it is a live object, so it bypasses the drafts
 * (and freezing) of the other slices.
 */
export function popupReducer(
  state: PopupState = initialPopupState(),
  action: UnknownAction,
): PopupState {
  return storeAction.CREATE_POPUP.match(action) ? action.payload : state;
}

export function hasPopup(state: PopupState): state is PopupHandle {
  return typeof (state as Partial<PopupHandle>).showPopup === 'function';
}
