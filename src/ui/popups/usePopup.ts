import { useSelector } from 'react-redux';

import { hasPopup, type RootState } from '../../core/store';
import { popupHandle, type PopupApi } from './popupHandle';

/**
 * The app-wide popup as the `popup` slice holds it. Before the frame has filed it (a scene that
 * shows a popup while it mounts) the handle stands in, holding the request until the popup exists.
 */
export function usePopup(): PopupApi {
  const filed = useSelector((state: RootState) => state.popup);
  return hasPopup(filed) ? (filed as PopupApi) : popupHandle;
}
