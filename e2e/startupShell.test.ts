import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { askedFiles, holdRequests } from './support/requests';

// The page draws the start-up screen itself (tools/startupShell.ts): the logo on the start-up
// background, on the start-up scene's spring, before any script has run; the app's start-up scene
// then takes the picture over.

const SHELL = '#startup-shell';
const SHELL_LOGO = `${SHELL} > div > div > div`;
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const HOME_CHUNK = /\/HomeMapScene-[0-9a-f]+\.js$/;

/** The start of the page's logo spring on the page's clock; null before it is drawn. */
function shellSpringStart(page: Page): Promise<number | null> {
  return page.evaluate((logo) => {
    const layer = document.querySelector(logo)?.parentElement;
    const start = layer?.getAnimations()[0]?.startTime;
    return typeof start === 'number' ? start : null;
  }, SHELL_LOGO);
}

/** Whether the page's logo spring has come to rest. */
function shellSpringAtRest(page: Page): Promise<boolean> {
  return page.evaluate((logo) => {
    const layer = document.querySelector(logo)?.parentElement;
    return layer?.getAnimations()[0]?.playState === 'finished';
  }, SHELL_LOGO);
}

/** The pixels of a screenshot that differ from another's. */
function differentPixels(one: Buffer, other: Buffer): number {
  const [a, b] = [PNG.sync.read(one), PNG.sync.read(other)];
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  let count = 0;
  for (let at = 0; at < a.data.length; at += 4) {
    if (a.data.readUInt32BE(at) !== b.data.readUInt32BE(at)) count += 1;
  }
  return count;
}

test('the page draws the start-up logo before any script has run, on the spring, in the middle', async ({
  page,
}) => {
  // Every script comes empty: nothing of the app runs.
  await page.route(/\.js$/, (route) => route.fulfill({ body: '', contentType: 'text/javascript' }));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(SHELL)).toBeVisible();
  await expect.poll(() => shellSpringStart(page)).not.toBeNull();
  await expect.poll(() => shellSpringAtRest(page)).toBe(true);
  const logo = await page.locator(SHELL_LOGO).boundingBox();
  expect(logo).toEqual({ x: (390 - 160) / 2, y: (844 - 160) / 2, width: 160, height: 160 });
  const look = await page.evaluate((selector) => {
    const style = (element: Element) => getComputedStyle(element);
    const box = document.querySelector(selector)!;
    return {
      screen: style(box.parentElement!.parentElement!).backgroundColor,
      picture: style(box).backgroundImage.slice(0, 27),
    };
  }, SHELL_LOGO);
  expect(look).toEqual({ screen: 'rgb(55, 71, 79)', picture: 'url("data:image/png;base64,' });
  expect(await page.getByTestId('startup-scene').count()).toBe(0);
});

test('before any script has run, the page asks for the small files every start needs', async ({
  page,
}) => {
  const asked = askedFiles(page);
  await page.route(/\.js$/, (route) => route.fulfill({ body: '', contentType: 'text/javascript' }));
  await page.goto('/', { waitUntil: 'commit' });
  const startRoad = [
    'HomeMapScene.js',
    'SignInScene.js',
    'SmsCodeScene.js',
    'iconFontLoading.js',
    'fontello.woff2',
    'mci.woff2',
    'fa.woff2',
    'fa5.woff2',
  ];
  await expect.poll(() => startRoad.filter((file) => !asked.has(file))).toEqual([]);
});

// A phone, and a window wider than a phone, where the app is a centred column.
for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test(`the start-up scene takes the page’s picture over with nothing moving, then goes home, at ${width} by ${height}`, async ({
    page,
  }) => {
    await presetStorage(page);
    await page.setViewportSize({ width, height });
    const releaseEntry = await holdRequests(page, ENTRY);
    const releaseHome = await holdRequests(page, HOME_CHUNK);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => shellSpringAtRest(page)).toBe(true);
    const pageDrawn = await page.screenshot();

    releaseEntry();
    await expect(page.getByTestId('brand-logo')).toBeVisible();
    await expect(page.locator(SHELL)).toHaveCount(0);
    // The scene's spring ended with the page's: it does not grow the logo a second time.
    const sceneDrawn = await page.screenshot();
    expect(differentPixels(pageDrawn, sceneDrawn)).toBe(0);

    releaseHome();
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
  });
}

test('a scene that comes mid-spring keeps to the page’s spring and comes under the page’s drawing', async ({
  page,
}) => {
  await presetStorage(page);
  // Whether the page's drawing was still there when the scene first came.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="brand-logo"]')) return;
      const seen = window as unknown as { shellUnderScene?: boolean };
      seen.shellUnderScene = document.getElementById('startup-shell') !== null;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const releaseEntry = await holdRequests(page, ENTRY);
  const releaseHome = await holdRequests(page, HOME_CHUNK);
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => shellSpringStart(page)).not.toBeNull();
  const pageSpringStart = await shellSpringStart(page);
  // The spring has some two seconds to go.
  releaseEntry();
  await expect(page.getByTestId('brand-logo')).toBeVisible();
  await expect(page.locator(SHELL)).toHaveCount(0);
  const scene = await page.evaluate(() => ({
    springs: document
      .querySelector('[data-testid="brand-logo"]')
      ?.getAnimations()
      .map((animation) => animation.startTime),
    shellUnderScene: (window as unknown as { shellUnderScene?: boolean }).shellUnderScene,
  }));
  expect(scene).toEqual({ springs: [pageSpringStart], shellUnderScene: true });

  releaseHome();
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
});

test('the link is looked at 2 s after the page first drew the start-up screen, not sooner', async ({
  page,
  sim,
}) => {
  await presetStorage(page);
  // When the app sends GET_SETTINGS, on the page's clock.
  await page.addInitScript(() => {
    const send = WebSocket.prototype.send;
    WebSocket.prototype.send = function (this: WebSocket, data) {
      if (typeof data === 'string' && data.includes('"GET_SETTINGS"')) {
        (window as unknown as { settingsAskedAt?: number }).settingsAskedAt ??= performance.now();
      }
      return send.call(this, data);
    };
  });
  const releaseEntry = await holdRequests(page, ENTRY);
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => shellSpringStart(page)).not.toBeNull();
  const shown = (await shellSpringStart(page))!;
  releaseEntry();
  await sim.waitFor('GET_SETTINGS');
  const settingsAsked = await page.evaluate(
    () => (window as unknown as { settingsAskedAt?: number }).settingsAskedAt,
  );
  // To the millisecond: the page's clock is coarse, and a timer may fire a little early by it.
  expect(settingsAsked! - shown).toBeGreaterThan(2000 - 1);
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
});

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the page says that it needs it, and draws no start-up screen', async ({ page }) => {
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('body')).toContainText(
      'You need to enable JavaScript to run this app.',
      { useInnerText: true },
    );
    await expect(page.locator(SHELL)).toBeHidden();
  });
});
