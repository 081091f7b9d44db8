import { strings, type StringKey } from '../i18n';

const STATUS_KEYS: ReadonlyMap<unknown, StringKey> = new Map<number, StringKey>([
  [1, 'statusSearching'],
  [2, 'statusSearching'],
  [3, 'statusAwaiting'],
  [4, 'statusDriveOnPlace'],
  [5, 'statusInTheWay'],
  [6, 'ended'],
  [7, 'taxiNotFound'],
  [8, 'reserved'],
  [9, 'canceled'],
  [10, 'canceled'],
  [11, 'canceled'],
  [12, 'canceled'],
  [14, 'preordered'],
]);

/** Shown as it stands in every language. */
const BLOCKED_BY_AGGREGATOR = 'Blocked by agregator';

/** The text of an order status; empty for a status the app does not know. */
export function getStatusTranslation(statusId: unknown): string {
  if (statusId === 13) return BLOCKED_BY_AGGREGATOR;
  const key = STATUS_KEYS.get(statusId);
  return key === undefined ? '' : strings[key];
}
