/** @jest-environment node */
import { isOldAppVersion, needUpdateAppHash, versionCompare } from './versionCompare';

describe('versionCompare', () => {
  // Parts compare as numbers from the left: 1.10 is above 1.9 because 10 > 9, and 03 equals 3.
  // When the shared parts are equal the longer version is higher, even if the extra part is 0.
  test.each([
    ['1.3.5', '1.3.5', 0],
    ['1.3.5', '1.3.6', -1],
    ['1.3.5', '1.4', -1],
    ['1.3.5', '2', -1],
    ['1.3.5', '1.3.5.1', -1],
    ['1.3.5', '1.3.5.0', -1],
    ['1.3.5', '1.3', 1],
    ['1.3.5', '1.3.4', 1],
    ['1.3.5', '1.03.5', 0],
    ['1.10', '1.9', 1],
  ])('%s against %s gives %d', (first, second, result) => {
    expect(versionCompare(first, second)).toBe(result);
  });

  test.each([['1.3.5-beta'], ['1..3'], [' 1.3'], ['+1.3'], ['']])(
    'a part that is not plain digits (%p) gives NaN',
    (second) => {
      expect(versionCompare('1.3.5', second)).toBeNaN();
    },
  );

  // Non-text on either side yields `false`, which is distinct from the 0 of equal versions, so
  // callers should compare with `===`.
  test.each([[136], [null], [undefined], [{}]])('%p instead of text gives false', (second) => {
    expect(versionCompare('1.3.5', second)).toBe(false);
    expect(versionCompare(second, '1.3.5')).toBe(false);
  });
});

describe('the update check', () => {
  // An update is due just when the server's version is higher; values that cannot be compared
  // leave the passenger undisturbed.
  test.each([
    ['1.3.6', true],
    ['1.4', true],
    ['2', true],
    ['1.3.5.1', true],
    ['1.3.5.0', true],
    ['1.3.5', false],
    ['1.3', false],
    ['1.3.4', false],
    ['1.03.5', false],
    ['1.3.5-beta', false],
    [136, false],
    [undefined, false],
  ])('server version %p against 1.3.5: update %p', (server, due) => {
    expect(isOldAppVersion('1.3.5', server)).toBe(due);
  });

  test('the day key is day/month/year without zero filling', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March and the key shows 3.
    expect(needUpdateAppHash(new Date(2026, 2, 7, 23, 59))).toBe('7/3/2026');
    expect(needUpdateAppHash(new Date(2026, 11, 25))).toBe('25/12/2026');
  });
});
