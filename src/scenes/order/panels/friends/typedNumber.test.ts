/** @jest-environment node */
import { isValidTypedNumber, normalizedNumber } from './typedNumber';

describe('a number typed for someone else', () => {
  // Each case gives the text as typed, the brand flag and the expected answer. "+38 (050)
  // 123-45-67" is kept as "+380501234567": 13 characters with "50" in the fifth and sixth place,
  // so it passes for Ukraine and is one too long elsewhere. "+3 (050) 123-45-67" keeps 12
  // characters, so the answers swap.
  it.each([
    ['a Kyivstar number', '+38 (050) 123-45-67', true, true],
    ['operator code 39, which this form takes', '+38 (039) 123-45-67', true, true],
    ['operator code 72, which only the sign-in takes', '+38 (072) 123-45-67', true, false],
    ['a number one digit short', '+38 (050) 123-45-6', true, false],
    ['an unknown operator', '+38 (044) 123-45-67', true, false],
    ['twelve characters for a brand of Ukraine', '+3 (050) 123-45-67', true, false],
    ['twelve characters for another brand', '+3 (050) 123-45-67', false, true],
    ['thirteen characters for another brand', '+38 (050) 123-45-67', false, false],
    ['a prefix with a 9, for another brand', '+9 (950) 123-45-67', false, true],
    ['a prefix with a 9, for a brand of Ukraine', '+39 (099) 123-45-67', true, true],
    ['nothing typed', '', true, false],
  ])('%s', (_case, typed, appUk, valid) => {
    expect(isValidTypedNumber(typed, appUk)).toBe(valid);
  });

  it('is kept as "+" and every digit typed', () => {
    expect(normalizedNumber('+38 (050) 123-45-67')).toBe('+380501234567');
  });
});
