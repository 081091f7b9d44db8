import { loadTextFonts } from './textFonts';

/** How long the fonts may take before the app goes on with the platform's own. */
export const FONT_LOAD_LIMIT_MS = 12_000;

// The icon fonts' loading comes as a chunk of its own on the web; the text font's is at hand, so
// its files are asked for at once.
const iconFontLoading = () => import('./iconFontLoading');

export type FontLoaders = {
  loadText: () => Promise<void>;
  loadIcons: () => Promise<void>;
  /** Starts a timer; the function it returns stops it. */
  setTimer: (callback: () => void, ms: number) => () => void;
};

const defaultLoaders: FontLoaders = {
  loadText: loadTextFonts,
  loadIcons: () => iconFontLoading().then((module) => module.loadIconFonts()),
  setTimer: (callback, ms) => {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  },
};

/**
 * Loads the text font and the icon fonts. The promise never fails: when a font cannot be had
 * in time the app draws with the platform's fallback font, as it always has, and says so once.
 */
export function loadAppFonts(loaders: FontLoaders = defaultLoaders): Promise<void> {
  let stopTimer = (): void => {};
  const fonts = Promise.all([loaders.loadText(), loaders.loadIcons()]).then(() => undefined);
  const limit = new Promise<never>((_, reject) => {
    stopTimer = loaders.setTimer(
      () => reject(new Error(`not in after ${FONT_LOAD_LIMIT_MS} ms`)),
      FONT_LOAD_LIMIT_MS,
    );
  });
  return Promise.race([fonts, limit])
    .catch((error: Error) => {
      console.warn(`Fonts failed to load: ${error.message}`);
    })
    .finally(() => stopTimer());
}

let settled: Promise<void> | undefined;

/** Starts loading the fonts once per process; later calls share the first load. */
export function appFontsSettled(): Promise<void> {
  settled ??= loadAppFonts();
  return settled;
}
