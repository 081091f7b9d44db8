import { MerchantProvider, type CreditCard } from '../protocol/records';

/** The scene that shows the label: the order scene and the planned-order editor cut providers 2 and 3 apart. */
export type CardLabelScene = 'orderScene' | 'plannedEditor';

/** The saved cards as the profile holds them. */
export type SavedCards = {
  creditCards?: readonly CreditCard[];
  defaultCreditCard?: CreditCard;
};

/** The run of mask characters the card provider writes into a card's masked number. */
function cardMaskOf(merchantProviderId: unknown, scene: CardLabelScene): string {
  if (merchantProviderId === MerchantProvider.inAppGateway) return 'XXXXXX';
  if (scene === 'plannedEditor' || merchantProviderId === MerchantProvider.assetPage) {
    return '******';
  }
  return '****';
}

/**
 * The default card's short label: "*" and what follows the first run of the provider's mask in
 * its masked number. None without saved cards, without a default card, or when the number holds
 * no such run (a label of the whole number would show the card's first digits).
 */
export function cardLabel(
  cards: SavedCards,
  merchantProviderId: unknown,
  scene: CardLabelScene,
): string | undefined {
  const masked = cards.defaultCreditCard?.maskedCard;
  if (!cards.creditCards?.length || typeof masked !== 'string') return undefined;
  const mask = cardMaskOf(merchantProviderId, scene);
  const start = masked.indexOf(mask);
  if (start < 0) return undefined;
  let end = start + mask.length;
  while (masked[end] === mask[0]) end += 1;
  return `*${masked.slice(end)}`;
}
