import type { AppThunk } from '../store';
import type { PopupHandle } from '../store/popupSlice';
import { dispatchResolvedWith } from './dispatchers';
import { popupTypes } from './types';

/** Files the app-wide popup itself in the store. */
export function createPopup<P extends PopupHandle>(popup: P): AppThunk<Promise<P>> {
  return dispatchResolvedWith(popupTypes.CREATE_POPUP, popup);
}
