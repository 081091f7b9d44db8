/*
 * Checks how a written number becomes a dialler address, first on the pure function with the
 * platform passed in by hand, then through the phone dialer. In that second part `Linking.openURL`
 * is replaced, so nothing is really opened and the address handed over can be read from the spy.
 * The expected address there follows `Platform.OS`, so the suite holds under either phone
 * platform.
 */
import { Linking, Platform } from 'react-native';

import { dialUrl } from './dialUrl';
import { dialer } from './index';

describe('the dialled address', () => {
  it.each([
    ['102', 'android', 'tel:102'],
    ['102', 'ios', 'tel://102'],
    ['+380441234567', 'android', 'tel:+380441234567'],
    ['+38 (044) 123-45-67', 'ios', 'tel://+380441234567'],
    [' 044 123 45 67 ', 'web', 'tel:0441234567'],
    // A "+" inside the number is no country prefix; only the digits are kept.
    ['044+123', 'android', 'tel:044123'],
    ['044;ext=1#,*', 'android', 'tel:0441'],
  ])('of %p on %s is %s', (number, os, url) => {
    expect(dialUrl(number, os)).toBe(url);
  });

  // A lone "+" counts as no number, because the digits are checked before the prefix is put back.
  it.each(['', '+', 'call us', '  '])('of %p is none', (number) => {
    expect(dialUrl(number, 'android')).toBeNull();
  });
});

describe('dialling on a phone', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // It has to return a promise, since the dialer chains `catch` onto the result.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the system without asking first', () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear();
    dialer.dial('+38 044 123-45-67');
    const expected = Platform.OS === 'ios' ? 'tel://+380441234567' : 'tel:+380441234567';
    expect(openURL).toHaveBeenCalledWith(expected);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('dials nothing for a text without digits and names no number in its note', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dialer.dial('operator');
    expect(openURL).not.toHaveBeenCalled();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('operator');
  });
});
