/*
 * Checks the short card label for combinations of masked number, provider and scene, and then for
 * profiles that lack the cards it needs.
 */
import { cardLabel, type CardLabelScene } from './cardLabel';

const card = (maskedCard: string) => ({ cardId: 7, maskedCard, cardType: 'VISA' });
const saved = (maskedCard: string) => ({
  creditCards: [card(maskedCard)],
  defaultCreditCard: card(maskedCard),
});

describe('the short label of the default card', () => {
  // In the first row the six X start at index 6 and end before index 12, leaving "1234". With
  // provider 3 in the order scene only four stars are sought, so for six stars the label skips the
  // remaining two before cutting.
  it.each<[string, unknown, CardLabelScene, string | undefined]>([
    ['414949XXXXXX1234', 1, 'orderScene', '*1234'],
    ['414949XXXXXX1234', 1, 'plannedEditor', '*1234'],
    ['414949******1234', 2, 'orderScene', '*1234'],
    ['414949******1234', 2, 'plannedEditor', '*1234'],
    ['4149****1234', 3, 'orderScene', '*1234'],
    ['414949******1234', 3, 'orderScene', '*1234'],
    // The editor cuts every provider but 1 on six stars: a four-star mask holds none.
    ['4149****1234', 3, 'plannedEditor', undefined],
    ['414949******1234', 3, 'plannedEditor', '*1234'],
    ['4149****1234', undefined, 'orderScene', '*1234'],
    // A mask of another provider: no label rather than the card's first digits.
    ['414949******1234', 1, 'orderScene', undefined],
    ['4149 XXXX XXXX 1234', 1, 'orderScene', undefined],
  ])('%p with provider %p in the %s reads %p', (maskedCard, provider, scene, label) => {
    expect(cardLabel(saved(maskedCard), provider, scene)).toBe(label);
  });

  // The first row still has a default card: an empty list of saved cards alone is enough to drop
  // the label.
  it.each([
    ['no saved cards', { creditCards: [], defaultCreditCard: card('414949XXXXXX1234') }],
    ['no default card', { creditCards: [card('414949XXXXXX1234')] }],
    ['nothing at all', {}],
  ])('is absent with %s', (_case, cards) => {
    expect(cardLabel(cards, 1, 'orderScene')).toBeUndefined();
  });
});
