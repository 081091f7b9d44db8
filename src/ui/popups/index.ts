export { InputModal, type InputModalProps } from './InputModal';
export { BACKDROP_OPACITY, Modal, type ModalProps } from './Modal';
export { PlatformModal, type PlatformModalProps } from './PlatformModal';
export { PoliciesModal, type PoliciesModalProps } from './PoliciesModal';
export { Popup, POPUP_RESET_MS, type PopupProps } from './Popup';
export {
  createPopupHandle,
  popupHandle,
  type PopupApi,
  type PopupHandleApi,
  type PopupRequest,
} from './popupHandle';
export type { PopupHandler } from './popupRequest';
export { usePopup } from './usePopup';
export { NotificationModal, type NotificationModalProps } from './NotificationModal';
