import { Platform, ToastAndroid } from 'react-native';

import { showOverlayToast, ToastOverlayHost } from './toastOverlay';
import type { ShortToast } from './types';

// Android has a system toast; iOS gets a small overlay of our own.
export const shortToast = (
  Platform.OS === 'android'
    ? { show: (text) => ToastAndroid.show(text, ToastAndroid.SHORT), Host: () => null }
    : { show: showOverlayToast, Host: ToastOverlayHost }
) satisfies ShortToast;
