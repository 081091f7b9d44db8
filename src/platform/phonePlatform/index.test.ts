/*
 * Checks the platform choice for iOS, Android and a system that is neither.
 */
import { Platform } from 'react-native';

import { phonePlatform } from './index';

describe('the phone platform whose rules a phone follows', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['windows', 'android'],
  ] as const)('on %s is %s, read when asked', (os, platform) => {
    // Replaced after the import, so a value cached at load would fail.
    jest.replaceProperty(Platform, 'OS', os);
    expect(phonePlatform()).toBe(platform);
  });
});
