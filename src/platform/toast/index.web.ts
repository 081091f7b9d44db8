import { showOverlayToast, ToastOverlayHost } from './toastOverlay';
import type { ShortToast } from './types';

export const shortToast = {
  show: showOverlayToast,
  Host: ToastOverlayHost,
} satisfies ShortToast;
