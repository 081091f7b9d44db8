import { browserNetworkMonitor, type NetworkHost } from './browserNetwork';

// The web: the browser's online state, without the phones' library (its reachability check would
// fetch the page's own address at start).
export const networkMonitor = browserNetworkMonitor(window as unknown as NetworkHost);
