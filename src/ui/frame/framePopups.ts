// The frame's windows, which no first screen shows: loaded after it (useModuleAfterFirstPaint).
export { NotificationModal } from '../popups/NotificationModal';
export { Popup } from '../popups/Popup';
