/*
 * Checks that the combined `utils` object follows a language switch and passes the helpers on
 * unchanged.
 */
import { setLanguage } from '../i18n';
import { utils } from './utils';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('utils', () => {
  afterEach(() => setLanguage('en'));

  it('texts follow the language switch made after the namespace was built', () => {
    setLanguage('en');
    // Read before the switch as a plain text; had the object copied its texts when built, both
    // reads would be equal.
    const english = utils.strings.error;
    setLanguage('uk');
    expect(utils.strings.error).not.toBe(english);
    expect(utils.formatString('{0} {1}', 'a', 'b')).toBe('a b');
  });

  it('carries the helpers with their behaviour', () => {
    expect(utils.unmaskPhone('+38 (050) 123-45-67')).toBe('+380501234567');
    expect(utils.getDistanceFromLatLonInKm(50, 30, 50, 30)).toBe(0);
  });
});
