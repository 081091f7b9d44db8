/*
 * Checks the two decisions behind the phone entry: whether a masked number is bad, and whether it
 * may be sent. The second takes the verdict as a plain flag, so its rows set that flag directly
 * instead of deriving it from the number.
 */
import { canSendNumber, isBadNumber, mobileOperatorCodes } from './phoneCheck';

describe('isBadNumber', () => {
  // The 039 number unmasks to 13 characters, so its "39" is looked up and fails under either flag.
  // The +7 number has 12, where the flag alone decides.
  test.each([
    ['+38 (050) 123-45-67', true, false],
    ['+38 (039) 123-45-67', true, true],
    ['+38 (072) 123-45-67', true, false],
    ['+38 (072) 123-45-67', false, false],
    ['+38 (039) 123-45-67', false, true],
    ['+7 (912) 345-67-89', false, false],
    ['+7 (912) 345-67-89', true, true],
    ['+38 (050) 123-45', false, true],
    ['+38 (050) 123-45', true, true],
    ['', false, true],
  ])('%s with app_uk %s is bad: %s', (shown, appUk, bad) => {
    expect(isBadNumber(shown, appUk)).toBe(bad);
  });

  test('the operator codes hold 72 and not 39, seventeen in all', () => {
    expect(mobileOperatorCodes).toHaveLength(17);
    expect(mobileOperatorCodes).toContain('72');
    expect(mobileOperatorCodes).not.toContain('39');
  });
});

describe('canSendNumber', () => {
  test.each([
    ['', false, false, false],
    ['', false, true, false],
    ['+38 (050) 12', true, false, true],
    ['+38 (050) 12', true, true, false],
    ['+38 (050) 123-45-67', false, true, true],
  ])('%s (bad %s, app_uk %s) may be sent: %s', (shown, bad, appUk, allowed) => {
    expect(canSendNumber(shown, bad, appUk)).toBe(allowed);
  });
});
