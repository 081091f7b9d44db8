/** @jest-environment node */
import { cardLastNumbers, orderCardMask } from './cardMask';

// The mask must match as one unbroken run: "4149 XXXX XXXX 1234" has no "XXXXXX", so it gets no
// label, while "4149****1234****" is cut at the second run and still gives "*1234".
describe("a saved card's short label", () => {
  it.each([
    ['provider 1', '414960XXXXXX1234', 1, '*1234'],
    ['provider 2', '414960******1234', 2, '*1234'],
    ['another provider', '4149****1234', 3, '*1234'],
    ['no provider', '4149****1234', undefined, '*1234'],
    ['a second run of the mask cut off', '4149****1234****', 3, '*1234'],
    ['a number without the mask', '4149 XXXX XXXX 1234', 1, undefined],
    ['no masked number', undefined, 1, undefined],
  ])('with %s', (_case, maskedCard, provider, label) => {
    expect(cardLastNumbers(maskedCard, orderCardMask(provider))).toBe(label);
  });
});
