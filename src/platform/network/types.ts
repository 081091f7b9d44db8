/** One report of the network-state monitor. */
export type NetworkReport = {
  /** true or false, or null while the monitor has not yet determined it. */
  isInternetReachable: boolean | null;
  cellularGeneration?: string | null;
  /** Signal strength where the platform reports one. */
  strength?: number | null;
};

export type NetworkMonitor = {
  subscribe(listener: (report: NetworkReport) => void): () => void;
  current(): Promise<NetworkReport>;
  /** Configures the reachability probe against an endpoint that answers 204. */
  configureProbe(url: string): void;
};
