import { CarClass, type Fare } from '../../core/protocol/records';

/**
 * The tariff that counts as the passenger's default: the profile's `priceId` when it has one,
 * else the first standard tariff, else the first tariff; undefined without tariffs.
 */
export function defaultFareId(
  fares: readonly Fare[] | undefined,
  priceId: number | null | undefined,
): number | undefined {
  if (priceId) return priceId;
  const list = fares ?? [];
  return (list.find((fare) => fare.standardTypeId === CarClass.standard) ?? list[0])?.id;
}

/** The name of the default tariff; empty when no listed tariff has its id. */
export function defaultFareName(
  fares: readonly Fare[] | undefined,
  priceId: number | null | undefined,
): string {
  const id = defaultFareId(fares, priceId);
  if (id === undefined) return '';
  return fares?.find((fare) => fare.id === id)?.priceName ?? '';
}
