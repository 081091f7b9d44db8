import type { PopupRequest } from './popupRequest';

export type { PopupRequest } from './popupRequest';

export type PopupApi = { showPopup(request: PopupRequest): void };

/** What the store files as the app-wide popup: it stands in for the Popup until one is mounted. */
export type PopupHandleApi = PopupApi & {
  /** Connects the mounted Popup (usable as its ref callback); null disconnects it. */
  attach(instance: PopupApi | null): void;
};

/**
 * Makes a stand-in for the app-wide popup. A request made before a Popup is attached is held
 * and shown as soon as one is; since every request replaces the one before, only the latest is kept.
 */
export function createPopupHandle(): PopupHandleApi {
  let target: PopupApi | null = null;
  let held: PopupRequest | null = null;
  return {
    showPopup(request) {
      if (target) target.showPopup(request);
      else held = request;
    },
    attach(instance) {
      target = instance;
      if (target && held) {
        const request = held;
        held = null;
        target.showPopup(request);
      }
    },
  };
}

/** The app's one popup handle: the frame files it through `createPopup` and attaches its Popup. */
export const popupHandle: PopupHandleApi = createPopupHandle();
