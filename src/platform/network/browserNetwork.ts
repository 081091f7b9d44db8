import type { NetworkMonitor, NetworkReport } from './types';

/** The Network Information API's link, where the browser has one (Chromium). */
type BrowserLink = {
  type?: string;
  effectiveType?: string;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
};

/** What the monitor reads of the page: the browser's online state and its events. */
export type NetworkHost = {
  navigator: { onLine: boolean; connection?: BrowserLink };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
};

// A cellular link's generation by the browser's effective type, as phones name them.
const GENERATIONS: Readonly<Record<string, string>> = {
  'slow-2g': '2g',
  '2g': '2g',
  '3g': '3g',
  '4g': '4g',
};

function reportOf(host: NetworkHost): NetworkReport {
  const link = host.navigator.connection;
  return {
    isInternetReachable: host.navigator.onLine,
    cellularGeneration:
      link?.type === 'cellular' ? (GENERATIONS[link.effectiveType ?? ''] ?? null) : null,
    strength: null,
  };
}

/**
 * The network monitor of a page: the browser's own online state, and the generation of a
 * cellular link where the browser tells it. It asks no server whether the internet answers: the
 * reachability probe is for iOS. A subscriber hears the state as it stands, then every change.
 */
export function browserNetworkMonitor(host: NetworkHost): NetworkMonitor {
  return {
    subscribe(listener) {
      let subscribed = true;
      const changed = (): void => {
        if (subscribed) listener(reportOf(host));
      };
      host.addEventListener('online', changed);
      host.addEventListener('offline', changed);
      host.navigator.connection?.addEventListener('change', changed);
      void Promise.resolve().then(changed);
      return () => {
        subscribed = false;
        host.removeEventListener('online', changed);
        host.removeEventListener('offline', changed);
        host.navigator.connection?.removeEventListener('change', changed);
      };
    },
    current: () => Promise.resolve(reportOf(host)),
    configureProbe: () => {},
  };
}
