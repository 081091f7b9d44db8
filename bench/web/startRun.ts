import type { Browser, BrowserContext } from '@playwright/test';

import { installPageProbe, type PageMarks } from './pageProbe';
import { recordFetches, type Fetched } from './resources';

/** A slow 4G link: 400 ms round trip, 1.6 Mbit/s down, 750 kbit/s up; the CPU 4 times slower. */
export const SLOW_PHONE = {
  cpuSlowdown: 4,
  latencyMs: 400,
  downBitsPerSecond: 1_600_000,
  upBitsPerSecond: 750_000,
};

export type StartRun = {
  marks: Required<Pick<PageMarks, 'firstPaint'>> & PageMarks;
  /** When the last file of the text font arrived: the text can be drawn as designed. */
  fontsIn?: number;
  /** Every response of the load, `endMs` on the page's clock. */
  fetched: (Fetched & { endMs: number })[];
  fontFailures: number;
};

export const STORED_PASSENGER = '1001';

/** A phone-sized page of a passenger who signed in before, on a fresh cache. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // The bench runs under tsx, whose compiler wraps named functions in a `__name` helper; the
  // functions it hands the page need that helper there too.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript((logon) => {
    window.localStorage.setItem('language', 'en');
    window.localStorage.setItem('welcome', 'welcome');
    window.localStorage.setItem('logon', logon);
  }, STORED_PASSENGER);
  return context;
}

/** What a start waits for: the app's home map, or the first paint alone (the blank app). */
export type StartEnd = 'home' | 'firstPaint';

/** One first load up to the home map (or the first paint), with the phone slowed down or not. */
export async function startRun(
  browser: Browser,
  origin: string,
  throttled: boolean,
  end: StartEnd = 'home',
): Promise<StartRun> {
  const context = await phoneContext(browser);
  await context.addInitScript(installPageProbe);
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_PHONE.latencyMs,
      downloadThroughput: SLOW_PHONE.downBitsPerSecond / 8,
      uploadThroughput: SLOW_PHONE.upBitsPerSecond / 8,
    });
  }
  let fontFailures = 0;
  page.on('console', (message) => {
    if (message.text().includes('Fonts failed to load')) fontFailures += 1;
  });
  const { fetched, settle } = recordFetches(page);
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(
    (until) => {
      const marks = (window as unknown as { __benchMarks?: PageMarks }).__benchMarks;
      return (
        marks?.firstPaint !== undefined && (until === 'firstPaint' || marks.homeShown !== undefined)
      );
    },
    end,
    { timeout: 120_000, polling: 250 },
  );
  const { marks, timeOrigin } = await page.evaluate(() => ({
    marks: (window as unknown as { __benchMarks: StartRun['marks'] }).__benchMarks,
    timeOrigin: performance.timeOrigin,
  }));
  await settle();
  await context.close();
  const onPageClock = fetched.map((item) => ({ ...item, endMs: item.endEpochMs - timeOrigin }));
  const textFontEnds = onPageClock
    .filter((item) => item.kind === 'fonts' && /montserrat/i.test(item.url))
    .map((item) => item.endMs);
  return {
    marks,
    fontsIn: textFontEnds.length ? Math.max(...textFontEnds) : undefined,
    fetched: onPageClock,
    fontFailures,
  };
}
