/** How long the fonts may take before the app goes on with the platform's own. */
export const FONT_LOAD_LIMIT_MS = 12_000;

// The font loading and the font files' records come as a chunk of their own on the web, asked for
// as the app starts: the first paint does not wait for them.
const fontLoading = () => import('./fontLoading');

export type FontLoaders = {
  loadText: () => Promise<void>;
  loadIcons: () => Promise<void>;
  /** Starts a timer; the function it returns stops it. */
  setTimer: (callback: () => void, ms: number) => () => void;
};

const defaultLoaders: FontLoaders = {
  loadText: () => fontLoading().then((module) => module.loadTextFonts()),
  loadIcons: () => fontLoading().then((module) => module.loadIconFonts()),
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
