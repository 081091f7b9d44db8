/** How a provider masks the middle of a saved card's number. */
export type CardMask = 'XXXXXX' | '******' | '****';

/** The order scene's masks by card provider: 1 "XXXXXX", 2 "******", any other "****". */
export function orderCardMask(merchantProviderId: unknown): CardMask {
  if (merchantProviderId === 1) return 'XXXXXX';
  return merchantProviderId === 2 ? '******' : '****';
}

/**
 * A saved card's short label: "*" and what follows the first run of the mask in its masked
 * number. A masked number without that run has no part to show, so it gets no label.
 */
export function cardLastNumbers(maskedCard: unknown, mask: CardMask): string | undefined {
  if (typeof maskedCard !== 'string') return undefined;
  const at = maskedCard.indexOf(mask);
  if (at < 0) return undefined;
  const rest = maskedCard.slice(at + mask.length).split(mask)[0];
  return `*${rest}`;
}
