import { brandConfig } from '../../config/brand';

export type PriceTextOptions = {
  /** Cost lines show the next whole unit up; lists of tariffs and fares show the amount as received. */
  roundUp?: boolean;
};

/** An amount as the passenger reads it: the number, a blank and the brand's currency sign. */
export function priceText(amount: number, { roundUp = false }: PriceTextOptions = {}): string {
  return `${roundUp ? Math.ceil(amount) : amount} ${brandConfig.app_currency}`;
}
