/*
 * Turns network reports, and on iOS app state changes, into updates of one store flag and calls of
 * `sendPing`. Each report is weighed against the current flag by `connectivitySteps`, and the
 * resulting steps are carried out in order: one kind writes the flag, the other restores the
 * connection at once or after a delay. Waiting restorations sit in a timer set that the report
 * handler and the cleanup share.
 */
import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { connectionChange } from '../../core/actions/authActions';
import { deploymentSettings } from '../../config/brand';
import type { AppStore } from '../../core/store';
import { networkMonitor } from '../../platform/network';
import type { NetworkMonitor, NetworkReport } from '../../platform/network/types';
import { connectivitySteps, reconnectionIsDelayed } from './connectivitySteps';

export const DELAYED_RECONNECTION_MS = 3000;

export type ConnectivityWatchOptions = {
  /**
   * Pass a function that stays the same between renders: a new one reruns the effect, which
   * subscribes again and drops any reconnection still waiting.
   */
  sendPing(): void;
  monitor?: NetworkMonitor;
  os?: string;
  platformVersion?: number | string;
};

/**
 * Keeps `connection` of `auth` up to date from the network monitor and sends `PING` when the
 * internet comes back (on iOS also on every return to the foreground).
 */
export function useConnectivityWatch({
  sendPing,
  monitor = networkMonitor,
  os = Platform.OS,
  platformVersion = Platform.Version,
}: ConnectivityWatchOptions): void {
  const store = useStore() as AppStore;

  useEffect(() => {
    const delayed = new Set<ReturnType<typeof setTimeout>>();
    const restoreConnection = () => {
      sendPing();
      void store.dispatch(connectionChange(true));
    };
    const cancelDelayed = () => {
      delayed.forEach((timer) => clearTimeout(timer));
      delayed.clear();
    };

    const handleConnectivityChange = (report: NetworkReport): void => {
      // Read from the store at each report, so the handler compares with the current flag without
      // resubscribing when it changes.
      const connection = store.getState().auth.connection;
      for (const effect of connectivitySteps(report, connection)) {
        if (effect.kind === 'connection') {
          // A newer finding of no usable connection wins over a reconnection still waiting.
          if (!effect.value) cancelDelayed();
          void store.dispatch(connectionChange(effect.value));
        } else if (reconnectionIsDelayed(platformVersion)) {
          const timer = setTimeout(() => {
            delayed.delete(timer);
            restoreConnection();
          }, DELAYED_RECONNECTION_MS);
          delayed.add(timer);
        } else {
          restoreConnection();
        }
      }
    };

    let appState = AppState.currentState as string;
    const handleAppStateChange = (next: AppStateStatus): void => {
      // Going from background through inactive to active pings once, on the last step; active to
      // inactive does not ping.
      if ((appState === 'inactive' || appState === 'background') && next === 'active') {
        sendPing();
      }
      appState = next;
    };

    if (os === 'ios') monitor.configureProbe(deploymentSettings.reachabilityUrl);
    const unsubscribe = monitor.subscribe(handleConnectivityChange);
    const appStateSubscription =
      os === 'ios' ? AppState.addEventListener('change', handleAppStateChange) : undefined;

    // Without the cancelling, a waiting timer would still ping and set the flag to true after
    // unmounting.
    return () => {
      unsubscribe();
      appStateSubscription?.remove();
      cancelDelayed();
    };
  }, [store, sendPing, monitor, os, platformVersion]);
}
