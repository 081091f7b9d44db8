import { brandConfig } from '../../config/brand';

export type PriceTextOptions = {
  /** Cost lines show the next whole unit up; lists of tariffs and fares show the amount as received. */
  roundUp?: boolean;
};

/** An amount as the passenger reads it: the number, a blank and the brand's currency sign. */
export function priceText(amount: number, { roundUp = false }: PriceTextOptions = {}): string {
  return `${roundUp ? Math.ceil(amount) : amount} ${brandConfig.app_currency}`;
}

/** The least fare a tariff is offered and ordered at: one whole unit of the currency. */
const MIN_FARE = 1;

/**
 * A tariff's price that can be shown and ordered at. Amounts out of range are left out when the
 * reply is read; a price below one whole unit would be sent rounded up to another than shown.
 */
export function isFarePrice(price: unknown): price is number {
  return typeof price === 'number' && Number.isFinite(price) && price >= MIN_FARE;
}
