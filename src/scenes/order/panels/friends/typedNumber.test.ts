/** @jest-environment node */
import { isValidTypedNumber, normalizedNumber } from './typedNumber';

// Covers both rules of the check: operator codes when the flag is set, and prefix plus country
// length when it is not.
describe('a number typed for someone else', () => {
  // The columns are prefix, typed text, brand flag and expected result. With the flag set the
  // prefix is not looked at: "+39 (099) 123-45-67" passes because it has 13 characters and 99 in
  // the fifth and sixth place. Without it, +7 and ten digits make the 11 the plan asks for, while
  // "+421 (091) 234-56-78" has 13 digits where 12 are needed. For +3 the plan has no entry, so the
  // 12 characters decide.
  it.each([
    ['a Kyivstar number', '+38', '+38 (050) 123-45-67', true, true],
    ['operator code 39, which this form takes', '+38', '+38 (039) 123-45-67', true, true],
    ['operator code 72, which only the sign-in takes', '+38', '+38 (072) 123-45-67', true, false],
    ['a number one digit short', '+38', '+38 (050) 123-45-6', true, false],
    ['an unknown operator', '+38', '+38 (044) 123-45-67', true, false],
    ['twelve characters for a brand of Ukraine', '+3', '+3 (050) 123-45-67', true, false],
    ['a prefix with a 9, for a brand of Ukraine', '+39', '+39 (099) 123-45-67', true, true],
    ['nothing typed', '+38', '', true, false],
    ['a Slovak mobile for a Slovak brand', '+421', '+421 (912) 345-67-8', false, true],
    ['a Slovak number a digit short', '+421', '+421 (912) 345-67', false, false],
    ['a Slovak number typed with its trunk 0', '+421', '+421 (091) 234-56-78', false, false],
    ['a Ukrainian number for a brand without app_uk', '+38', '+38 (050) 123-45-67', false, true],
    ['a Ukrainian number a digit short, without app_uk', '+38', '+38 (050) 123-45-6', false, false],
    ['a number of +7, twelve characters', '+7', '+7 (916) 123-45-67', false, true],
    [
      'twelve characters behind a prefix the plan does not know',
      '+3',
      '+3 (050) 123-45-67',
      false,
      true,
    ],
    ['a prefix with a 9 the plan does not know', '+9', '+9 (950) 123-45-67', false, true],
    [
      'thirteen characters behind a prefix the plan does not know',
      '+9',
      '+99 (950) 123-45-67',
      false,
      false,
    ],
    ['a number of another country than the service’s', '+421', '+38 (050) 123-45-67', false, false],
    ['nothing typed, without app_uk', '+421', '', false, false],
  ])('%s', (_case, prefix, typed, appUk, valid) => {
    // The typed text goes first here, though the prefix comes first in the rows.
    expect(isValidTypedNumber(typed, appUk, prefix)).toBe(valid);
  });

  it('is kept as "+" and every digit typed', () => {
    // Brackets, blanks and dashes are dropped, leaving the 13 characters that the operator rule
    // counts.
    expect(normalizedNumber('+38 (050) 123-45-67')).toBe('+380501234567');
  });
});
