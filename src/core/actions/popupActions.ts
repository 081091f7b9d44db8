import type { AppThunk } from '../store';
import type { PopupHandle } from '../store/storeRecords';
import { storeAction } from './storeActions';

/** Files the app-wide popup itself in the store. */
export function createPopup<P extends PopupHandle>(popup: P): AppThunk<Promise<P>> {
  return (dispatch) => {
    dispatch(storeAction.CREATE_POPUP(popup));
    return Promise.resolve(popup);
  };
}
