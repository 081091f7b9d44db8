import { isFarePrice } from '../../../core/display';
import type { PriceResponse } from '../../../core/protocol/records';
import type { PriceAsk } from '../../../core/store';
import type { FareId } from './tariffChoice';

/**
 * What the form can order at now: the chosen tariff with its price from the reply to the route
 * and options on hand; or that reply is still awaited (`awaited`); or it came and offers no
 * price for the chosen tariff (`missing`).
 */
export type PriceQuote =
  { kind: 'priced'; row: PriceResponse; price: number } | { kind: 'awaited' } | { kind: 'missing' };

export type PriceQuoteSource = {
  prices: readonly PriceResponse[] | undefined;
  /** What the held prices answer. */
  pricesFor: string | undefined;
  /** What the form asks for now. */
  asked: string;
  activeFare: FareId | null;
};

export function priceQuoteOf({
  prices,
  pricesFor,
  asked,
  activeFare,
}: PriceQuoteSource): PriceQuote {
  if (pricesFor !== asked) return { kind: 'awaited' };
  const row = (prices ?? []).find((candidate) => candidate.id === activeFare);
  if (!row || !isFarePrice(row.price)) return { kind: 'missing' };
  return { kind: 'priced', row, price: Math.ceil(row.price) };
}

/** Whether a request asking for `asked` went out less than `waitMs` ago and is still awaited. */
export function isAskAwaited(
  asks: readonly PriceAsk[],
  asked: string,
  now: number,
  waitMs: number,
): boolean {
  return asks.some((ask) => ask.key === asked && now - ask.at < waitMs);
}
