/*
 * Checks that the font loading promise resolves whether the fonts arrive, fail or stay away past
 * the limit, and that a warning is written only in the last two cases. Each test passes in its own
 * loaders and a timer that fires only when the test calls it, so no real font or clock takes part,
 * while a spy on console.warn records what was said. The last test compares the icon font map with
 * the fonts the icon sets carry.
 */
import { AppIconSet } from '../icons/appIconSet';
import { publicIconSets } from '../icons/publicIconSets';
import { FONT_LOAD_LIMIT_MS, loadAppFonts, type FontLoaders } from './appFonts';
import { iconFonts } from './iconFontLoading';

// Jest lifts this call above the imports, so they already get the replaced loadAsync; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

function loaders(overrides: Partial<FontLoaders> = {}) {
  const timers: { callback: () => void; ms: number; stopped: boolean }[] = [];
  return {
    timers,
    loaders: {
      loadText: () => Promise.resolve(),
      loadIcons: () => Promise.resolve(),
      setTimer: (callback: () => void, ms: number) => {
        // The stop function changes this same object, so a test that kept the list sees stopped
        // turn true later.
        const timer = { callback, ms, stopped: false };
        timers.push(timer);
        return () => {
          timer.stopped = true;
        };
      },
      ...overrides,
    } satisfies FontLoaders,
  };
}

/**
 * Neither resolves nor rejects, which leaves the timer as the only way for the race to end.
 */
const never = () => new Promise<void>(() => {});

describe('loadAppFonts', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('resolves once the text and icon fonts are in, saying nothing', async () => {
    const { loaders: fonts, timers } = loaders();
    await expect(loadAppFonts(fonts)).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    expect(timers.map(({ ms, stopped }) => ({ ms, stopped }))).toEqual([
      { ms: FONT_LOAD_LIMIT_MS, stopped: true },
    ]);
  });

  it.each([
    ['the text font fails', { loadText: () => Promise.reject(new Error('NetworkError')) }],
    ['an icon font fails', { loadIcons: () => Promise.reject(new Error('NetworkError')) }],
  ])('goes on with the fallback font when %s, and says so once', async (_, overrides) => {
    const { loaders: fonts } = loaders(overrides);
    await expect(loadAppFonts(fonts)).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['Fonts failed to load: NetworkError']]);
  });

  it('goes on without the fonts once the limit has passed', async () => {
    const { loaders: fonts, timers } = loaders({ loadText: never });
    const settled = loadAppFonts(fonts);
    // The timer is set synchronously inside loadAppFonts, so it is already in the list before
    // anything is awaited.
    timers[0].callback();
    await expect(settled).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([
      [`Fonts failed to load: not in after ${FONT_LOAD_LIMIT_MS} ms`],
    ]);
  });

  it('loads the own icon font and the three public sets under the families they draw with', () => {
    expect(Object.keys(iconFonts).sort()).toEqual([
      'FontAwesome',
      'FontAwesome5Free-Brand',
      'fontello',
      'material-community',
    ]);
    // The very fonts the renderers draw with.
    expect(iconFonts).toEqual({
      ...AppIconSet.font,
      ...publicIconSets.mci.font,
      ...publicIconSets.fa.font,
      ...publicIconSets.fa5.font,
    });
  });
});
