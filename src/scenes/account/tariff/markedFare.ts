import type { Fare } from '../../../core/protocol/records';
import { defaultFareId } from '../defaultFare';

/** The history search's filter as it opens the picker: a fare id, or "empty" for none. */
export type SearchFilter = number | 'empty';

/**
 * The fare marked when the picker opens: the passenger's default tariff in its own mode; in the
 * history search's mode the filter, or none for "empty".
 */
export function markedFare(
  fares: readonly Fare[] | undefined,
  priceId: number | null | undefined,
  search: SearchFilter | undefined,
): number | undefined {
  if (search === undefined) return defaultFareId(fares, priceId);
  if (search === 'empty') return undefined;
  return fares?.find((fare) => fare.id === Number(search))?.id;
}
