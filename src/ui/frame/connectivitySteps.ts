import type { NetworkReport } from '../../platform/network/types';

export type ConnectivityEffect = { kind: 'reconnect' } | { kind: 'connection'; value: boolean };

/**
 * The five steps run for each report of the network monitor. Every step reads `connection` as it
 * stood when the report arrived; the effects are applied in order, so later ones win.
 */
export function connectivitySteps(
  report: NetworkReport,
  connection: boolean,
): ConnectivityEffect[] {
  const effects: ConnectivityEffect[] = [];
  const generation = report.cellularGeneration ?? undefined;
  if (!connection && report.isInternetReachable === true) {
    effects.push({ kind: 'reconnect' });
    if (generation === '3g' || generation === '4g') effects.push({ kind: 'reconnect' });
  }
  if (report.isInternetReachable !== null) {
    effects.push({ kind: 'connection', value: report.isInternetReachable });
  }
  if (generation === '2g') effects.push({ kind: 'connection', value: false });
  const strength = report.strength;
  if (typeof strength === 'number' && strength !== 0 && strength < 10) {
    effects.push({ kind: 'connection', value: false });
  }
  return effects;
}

/**
 * Whether a reconnection waits 3000 ms: where the platform's version number is below 27. An iOS
 * version of three parts ("17.4.1") does not read as one number and so is not below 27.
 */
export function reconnectionIsDelayed(platformVersion: number | string | undefined): boolean {
  if (typeof platformVersion === 'number') return platformVersion < 27;
  if (typeof platformVersion !== 'string' || !/^\d+(\.\d+)?$/.test(platformVersion)) return false;
  return Number(platformVersion) < 27;
}
