/*
 * Reads or requests the tracking permission through the Expo module and turns its status into the
 * app's own.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  PermissionStatus,
} from 'expo-tracking-transparency';

import type { TrackingPrompt, TrackingStatus } from './types';

function toStatus(status: PermissionStatus): TrackingStatus {
  if (status === PermissionStatus.UNDETERMINED) return 'undetermined';
  // Whatever is neither undetermined nor granted counts as denied.
  return status === PermissionStatus.GRANTED ? 'granted' : 'denied';
}

export const trackingPrompt = {
  getStatus: async () => toStatus((await getTrackingPermissionsAsync()).status),
  request: async () => toStatus((await requestTrackingPermissionsAsync()).status),
} satisfies TrackingPrompt;
