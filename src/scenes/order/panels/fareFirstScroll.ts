import type { PriceResponse } from '../../../core/protocol/records';

/** Where the strip first scrolls to: a horizontal offset, its end, or nowhere. */
export type FirstScroll = { x: number } | 'end' | undefined;

/**
 * The first scroll of the tariff strip, by the class of the chosen tariff's first row: the
 * larger classes stand further right in the service's lists.
 */
export function firstScrollTarget(
  fares: readonly PriceResponse[],
  activeFare: number | null | undefined,
): FirstScroll {
  const carClass = fares.find((row) => row.id === activeFare)?.standardTypeId;
  if (typeof carClass !== 'number') return undefined;
  if (carClass >= 10) return 'end';
  if (carClass >= 8) return { x: 400 };
  if (carClass >= 6) return { x: 300 };
  if (carClass >= 4) return { x: 200 };
  return undefined;
}
