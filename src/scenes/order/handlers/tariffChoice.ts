import { CarClass, type PriceResponse } from '../../../core/protocol/records';

/** A tariff: the `id` of a price row. */
export type FareId = number;

type Prices = readonly PriceResponse[] | null | undefined;

const isFareId = (value: unknown): value is FareId =>
  typeof value === 'number' && Number.isFinite(value);

function rows(prices: Prices): readonly PriceResponse[] {
  return Array.isArray(prices) ? prices : [];
}

/** The id of the last row marked as the default; null when none is. */
export function lastDefaultFare(prices: Prices): FareId | null {
  const marked = rows(prices).filter((row) => row.isDefault === true && isFareId(row.id));
  return marked.at(-1)?.id ?? null;
}

export type FareChoiceSource = {
  prices: Prices;
  /** The passenger's last pick, kept with the located position. */
  changeFare: unknown;
  /** The tariff of the options taken over from a trip template or an edited planned order. */
  optionsPriceId: unknown;
};

/**
 * The tariff the scene takes when prices arrive or it opens on held ones: the passenger's last
 * pick, else the tariff of the options taken over, else the last default row.
 */
export function preferredFare({
  prices,
  changeFare,
  optionsPriceId,
}: FareChoiceSource): FareId | null {
  if (isFareId(changeFare)) return changeFare;
  if (isFareId(optionsPriceId)) return optionsPriceId;
  return lastDefaultFare(prices);
}

/** After a new price list: the first standard-class row, else the first row; none for no rows. */
export function fareAfterNewList(prices: Prices): FareId | null {
  const list = rows(prices).filter((row) => isFareId(row.id));
  const standard = list.find((row) => row.standardTypeId === CarClass.standard);
  return (standard ?? list[0])?.id ?? null;
}

function isOffered(prices: Prices, fare: FareId | null | undefined): boolean {
  return rows(prices).some((row) => row.id === fare);
}

/**
 * When the list on hand no longer offers the chosen tariff, the tariff to choose instead, so that
 * an order never goes out for a tariff the server stopped pricing; undefined while the choice
 * stands. No choice and no list leave it alone.
 */
export function fareInPlaceOfVanished(
  prices: Prices,
  activeFare: FareId | null,
): FareId | null | undefined {
  if (activeFare === null || rows(prices).length === 0 || isOffered(prices, activeFare)) {
    return undefined;
  }
  return fareAfterNewList(prices);
}

/** The chosen tariff's price rounded up to a whole unit; 0 when it has none or is not listed. */
export function currentPrice(prices: Prices, activeFare: FareId | null): number {
  const price = rows(prices).find((row) => row.id === activeFare)?.price;
  return typeof price === 'number' && Number.isFinite(price) ? Math.ceil(price) : 0;
}
