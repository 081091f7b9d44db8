export { type PopupApi, type PopupRequest } from './popupHandle';
export { usePopup } from './usePopup';
