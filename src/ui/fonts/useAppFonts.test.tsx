/*
 * Runs the hook with `useFonts` replaced by a mock, so no font is read and each test decides what
 * loading has come to. One test checks the font map handed over and its names; the other takes the
 * outcomes of loading to the boolean and the warning that follow.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { iconFontConfig } from '../icons/iconFontConfig';
import { appFonts } from './appFonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('loads the four text weights and every icon font under the names the styles use', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(useFontsMock).toHaveBeenCalledWith(appFonts);
    // `arrayContaining` lets further fonts be added but fails when one of these names goes
    // missing.
    expect(Object.keys(appFonts)).toEqual(
      expect.arrayContaining([
        'Montserrat-Regular',
        'Montserrat-Medium',
        'Montserrat-SemiBold',
        'Montserrat-Bold',
        iconFontConfig.name,
        'material-community',
        'FontAwesome',
        'FontAwesome5Free-Brand',
        'FontAwesome5Free-Regular',
        'FontAwesome5Free-Solid',
      ]),
    );
  });

  // Each row gives a label, the `[loaded, error]` pair and the value expected: an error counts as
  // ready although `loaded` is false.
  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['when loading failed', [false, new Error('no file')], true],
  ] as [string, [boolean, Error | null], boolean][])('says %s: %p', (_, result, ready) => {
    useFontsMock.mockReturnValue(result);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result: hook } = renderHook(() => useAppFonts());
    expect(hook.current).toBe(ready);
    expect(warn).toHaveBeenCalledTimes(result[1] ? 1 : 0);
    warn.mockRestore();
  });
});
