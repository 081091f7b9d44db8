/*
 * Opens the web app in a browser and checks which language files it downloads, which texts it
 * shows and which language stays stored, including when a download is refused. Listeners and
 * routes are set up before the action that triggers the request, since they see only what happens
 * after they are attached. The visible texts are then compared with the imported tables. In the
 * two refusal tests the route handler reads a `refuse` flag on each request, so clearing it lets
 * later downloads through with the same route in place.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { ru } from '../src/core/i18n/tables/ru';
import { uk } from '../src/core/i18n/tables/uk';
import { presetStorage, storedValue } from './support/app';
import { expect, test } from './support/fixtures';

// Each language's texts but the Ukrainian (the fallback, in the main script) are a file of their
// own, named by the language.
const TEXTS_FILE = /\/_expo\/static\/js\/web\/(en|ru|sk|uk)-[0-9a-f]+\.js$/;

/** The languages whose texts the page fetched, in order. */
function textsFetched(page: Page): string[] {
  // The listener goes on filling this array after the function has returned. Call it before
  // `goto`, and read the array only once the page shows what the test waits for. A file fetched
  // twice is listed twice, so an exact comparison also rules out a repeated download.
  const fetched: string[] = [];
  // An aborted request ends in `requestfailed` instead, so refused files never enter the list.
  page.on('requestfinished', (request) => {
    // Only the path is matched, because the pattern ends at `.js` and a query string would defeat
    // it. A path ending in `/en-0a1b.js` yields `en`; other scripts yield undefined and are
    // skipped.
    const language = TEXTS_FILE.exec(new URL(request.url()).pathname)?.[1];
    if (language) fetched.push(language);
  });
  return fetched;
}

/**
 * Reaches the settings by way of home and the profile, waiting for each scene before clicking in
 * it. It presets no language, and its callers expect English.
 */
async function openSettings(page: Page): Promise<void> {
  await presetStorage(page, { logon: '1001' });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-scene')).toBeVisible();
  await page.getByTestId('header-arrow').click();
  await expect(page.getByTestId('settings-scene')).toBeVisible();
}

async function chooseRussian(page: Page): Promise<void> {
  await page.getByTestId('settings-language').click();
  await page.getByTestId('settings-language-ru').click();
}

test.describe('the texts by language', () => {
  test('a first load fetches the texts of the stored language alone', async ({ page }) => {
    const fetched = textsFetched(page);
    await openSettings(page);
    await expect(page.getByTestId('settings-scene').getByText(en.settings)).toBeVisible();
    // Array comparisons don't retry, so the wait for the English text above has to come first.
    expect(fetched).toEqual(['en']);
  });

  test('the Ukrainian texts come with the app and fetch nothing', async ({ page }) => {
    const fetched = textsFetched(page);
    await presetStorage(page, { logon: '1001', language: 'uk' });
    await page.goto('/');
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('profile-scene').getByText(uk.myTrips)).toBeVisible();
    expect(fetched).toEqual([]);
  });

  test('texts refused at start are fetched once the network is back', async ({ page, context }) => {
    let refuse = true;
    await page.route(TEXTS_FILE, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await presetStorage(page, { logon: '1001' });
    await page.goto('/');
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    await page.getByTestId('home-profile').click();
    // The Ukrainian texts of the main script stand in meanwhile.
    await expect(page.getByTestId('profile-scene').getByText(uk.myTrips)).toBeVisible();

    refuse = false;
    // The flag is cleared before the connection drops and returns, so a fetch made on the return
    // is let through.
    await context.setOffline(true);
    await expect(page.getByTestId('no-internet')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('no-internet')).toHaveCount(0, { timeout: 20_000 });
    // The scene on screen redraws its texts when it next draws; the next one opens in English.
    await page.getByTestId('header-arrow').click();
    await expect(page.getByTestId('settings-scene').getByText(en.settings)).toBeVisible();
    // English stayed the stored language even while Ukrainian texts were on screen.
    expect(await storedValue(page, 'language')).toBe('en');
  });

  test('a language whose texts cannot be fetched leaves the texts and the stored choice; the next choice fetches them', async ({
    page,
  }) => {
    let refuse = true;
    // Only the Russian file is refused. The English one still loads, which the checks after
    // `openSettings` depend on.
    await page.route(TEXTS_FILE, (route) =>
      refuse && route.request().url().includes('/ru-')
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    await openSettings(page);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // message.
    const refused = page.waitForEvent('console', (message) =>
      message.text().includes('the texts of "ru" could not be loaded'),
    );
    await chooseRussian(page);
    await refused;
    await expect(page.getByTestId('settings-scene').getByText(en.dontCallMe)).toBeVisible();
    // This proves something only after the console message: before the refusal the Russian texts
    // would be absent anyway.
    await expect(page.getByTestId('settings-scene').getByText(ru.dontCallMe)).toHaveCount(0);
    expect(await storedValue(page, 'language')).toBe('en');

    refuse = false;
    await chooseRussian(page);
    await expect(page.getByTestId('settings-scene').getByText(ru.dontCallMe)).toBeVisible();
    expect(await storedValue(page, 'language')).toBe('ru');
  });
});
