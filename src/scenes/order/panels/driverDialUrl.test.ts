/** @jest-environment node */
import { driverDialUrl } from './driverDialUrl';

// Each expectation covers both steps of the function: filtering the text, then choosing the scheme
// by platform.
describe('driverDialUrl', () => {
  // In the last row the filter keeps 1, 2, 3, 1 and #, in that order, which gives 1231#.
  test.each([
    ['+380501234567', 'ios', 'tel://+380501234567'],
    ['+380501234567', 'android', 'tel:+380501234567'],
    ['+380501234567', 'web', 'tel:+380501234567'],
    ['+38 (050) 123-45-67', 'android', 'tel:+380501234567'],
    ['123?x=1#//evil.example', 'android', 'tel:1231#'],
  ] as const)('%p on %s dials %p', (phone, os, url) => {
    expect(driverDialUrl(phone, os)).toBe(url);
  });

  // The first two are strings with no character left after filtering; the last two are not strings
  // at all, so even a plain number is turned down.
  test.each([[''], ['call me'], [undefined], [380501234567]])('%p gives no address', (phone) => {
    expect(driverDialUrl(phone, 'android')).toBeUndefined();
  });
});
