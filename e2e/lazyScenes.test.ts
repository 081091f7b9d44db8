/*
 * Checks that a scene's script is downloaded when it is needed and that a refused download can be
 * retried from the screen. The first test records finished script requests and reads the record
 * before and after the rides scene opens. The second aborts the rides script until a flag is
 * cleared, then presses the retry.
 */
import type { Page } from '@playwright/test';

import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';

// The web build fetches each scene's module when the scene first opens. The rides scene is not
// among those the start-up fetches ahead, so its module arrives only when it opens.
const RIDES_CHUNK = /\/_expo\/static\/js\/web\/RidesScene-[0-9a-f]+\.js$/;

/**
 * Returns a live list that grows as scripts finish loading, so it must be called before `goto` to
 * include those of the start-up. Refused scripts are left out, as they never finish.
 */
function scriptsFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

test.describe('scenes loaded on first use', () => {
  test('home opens with its module fetched during the start-up, and rides when it opens', async ({
    page,
  }) => {
    const scripts = scriptsFetched(page);
    await presetStorage(page, { logon: '1001' });
    await page.goto('/');
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    // No blank page and no spinner between the start-up and home.
    expect(scripts.some((script) => /\/HomeMapScene-/.test(script))).toBe(true);
    // A plain array check looks once and does not wait. It has to stand before the click on the
    // trips, after which the script is expected.
    expect(scripts.some((script) => RIDES_CHUNK.test(script))).toBe(false);

    await page.getByTestId('home-my-trips').click();
    await expect(page.getByTestId('rides-scene')).toBeVisible();
    expect(scripts.some((script) => RIDES_CHUNK.test(script))).toBe(true);
    await page.getByTestId('rides-scene').getByTestId('header-back').click();
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
  });

  test('a module that cannot be fetched shows the no-connection retry, which then opens it', async ({
    page,
  }) => {
    let refuse = true;
    // The flag is read at each request, so clearing it below is enough for the retry to succeed.
    await page.route(RIDES_CHUNK, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await presetStorage(page, { logon: '1001' });
    await page.goto('/');
    await expect(page.getByTestId('home-map-scene')).toBeVisible();

    await page.getByTestId('home-my-trips').click();
    const loading = page.getByTestId('scene-loading');
    // The search is confined to the loading placeholder, so a `no-internet` element elsewhere on
    // the page would not satisfy it. The last check of the test covers the whole page.
    await expect(loading.getByTestId('no-internet')).toBeVisible();
    await expect(loading.getByText('Update')).toBeVisible();

    refuse = false;
    await loading.getByText('Update').click();
    await expect(page.getByTestId('rides-scene')).toBeVisible();
    await expect(page.getByTestId('no-internet')).toHaveCount(0);
  });
});
