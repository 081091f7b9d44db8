import { popupTypes } from '../actions/types';
import type { SliceAction } from './sliceTools';

/**
 * The app-wide popup as the slice holds it. The popup's own request type is wider than `object`;
 * a method signature lets the real popup stand here.
 */
export interface PopupHandle {
  showPopup(request: object): void;
}

/** The popup itself once the app frame has filed it; an empty record before that. */
export type PopupState = PopupHandle | Record<string, never>;

function initialPopupState(): PopupState {
  return {};
}

export function popupReducer(
  state: PopupState = initialPopupState(),
  action: SliceAction,
): PopupState {
  // The slice is the popup itself, never a copy.
  return action.type === popupTypes.CREATE_POPUP ? (action.payload as PopupState) : state;
}

export function hasPopup(state: PopupState): state is PopupHandle {
  return typeof (state as Partial<PopupHandle>).showPopup === 'function';
}
