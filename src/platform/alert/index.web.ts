import { AlertOverlayHost } from './alertHost';
import { showOverlayAlert } from './alertQueue';
import type { SystemAlert } from './types';

export type * from './types';

// The web has no system alert (react-native-web's does nothing): a small modal of ours.
export const systemAlert = {
  show: showOverlayAlert,
  Host: AlertOverlayHost,
} satisfies SystemAlert;
