/*
 * Adapts NetInfo to the app's own report type. Subscribed states and one-off fetches both pass
 * through toReport, so they have the same shape, with null for whatever is not known.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkMonitor, NetworkReport } from './types';

function toReport(state: NetInfoState): NetworkReport {
  // The details differ by connection type and can be null, so both fields are read as optional.
  const details = (state.details ?? {}) as {
    cellularGeneration?: string | null;
    strength?: number;
  };
  return {
    isInternetReachable: state.isInternetReachable ?? null,
    cellularGeneration: details.cellularGeneration ?? null,
    strength: typeof details.strength === 'number' ? details.strength : null,
  };
}

export const networkMonitor = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
  current: async () => toReport(await NetInfo.fetch()),
  configureProbe(url) {
    NetInfo.configure({
      reachabilityUrl: url,
      // Only an empty 204 counts: a Wi-Fi login page answering 200 means unreachable.
      reachabilityTest: async (response) => response.status === 204,
      reachabilityLongTimeout: 60_000,
      reachabilityShortTimeout: 5_000,
      reachabilityRequestTimeout: 15_000,
    });
  },
} satisfies NetworkMonitor;
