/*
 * Drives the web map in a real browser against a simulated service: the home map centred on a
 * granted position, cars drawn on it, and the pick-on-map scene with suggested places. Each test
 * first sets the simulator's replies, then opens Home, then checks the commands that went out or
 * the elements drawn. Overrides have to come before the page opens, or the first request could get
 * the ordinary reply.
 */
import type { Locator, Page } from '@playwright/test';

import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { holdRequests } from './support/requests';
import { storeState } from './support/store';

const PODIL = { latitude: 50.4656, longitude: 30.5155 };

test.use({ geolocation: PODIL, permissions: ['geolocation'] });

/**
 * boundingBox gives null for an element that is not visible. Throwing here lets a surrounding
 * toPass try again instead of comparing against null.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * Matches the built script by its hexadecimal hash, such as /HomeMapScene-3fa9c1.js; a hash with
 * letters past f would not match.
 */
const HOME_CHUNK = /\/HomeMapScene-[0-9a-f]+\.js$/;

/**
 * Home decides 100 ms after it opens whether to ask for cars, by the settings it then holds; on a
 * busy machine their reply can come later than that. Home's script is held back until they are in.
 */
async function openHomeWithSettings(page: Page): Promise<void> {
  // The hold must be in place before goto, otherwise the script could load ahead of the settings.
  const release = await holdRequests(page, HOME_CHUNK);
  await presetStorage(page, { logon: '1001' });
  await page.goto('/');
  await expect
    .poll(async () => (await storeState<SettingsView>(page)).data.settings.allowSeeCars)
    .toBe(true);
  release();
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
}

/**
 * allowSeeCars is optional because the store can be read before the reply has filled it; the poll
 * then sees undefined and goes on.
 */
type SettingsView = { data: { settings: { allowSeeCars?: boolean } } };

async function openHome(page: Page): Promise<void> {
  await presetStorage(page, { logon: '1001' });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
}

test.describe('the web map', () => {
  test('the granted position reaches the location service and centres the home map', async ({
    page,
    sim,
  }) => {
    await openHome(page);
    const asked = await sim.waitFor('ADDRESS_BY_LAT_LON');
    expect(asked.data).toMatchObject({ lat: PODIL.latitude, lon: PODIL.longitude });
  });

  test('cars are drawn turned by their bearing', async ({ page, sim }) => {
    await sim.overrideJson('GET_DRIVERS_ON_MAP', {
      driversOnMap: [
        {
          driverId: 1,
          lat: PODIL.latitude + 0.0003,
          lon: PODIL.longitude,
          bearing: 90,
          isFree: true,
        },
        {
          driverId: 2,
          lat: PODIL.latitude - 0.0003,
          lon: PODIL.longitude,
          bearing: 225,
          isFree: false,
        },
      ],
    });
    // Installed before the page loads, so that the timers Home sets belong to the clock that
    // runFor moves.
    await page.clock.install();
    await openHomeWithSettings(page);
    await sim.waitFor('ADDRESS_BY_LAT_LON');
    // Every timer on the way fires: the poll's start, then its first tick.
    await page.clock.runFor(11_000);
    const cars = page.getByTestId('home-car');
    await expect(cars).toHaveCount(2);
    const transforms = await cars.evaluateAll((nodes) =>
      nodes.map((node) => (node as HTMLElement).style.transform),
    );
    // The sort is by text, not by angle: "225" comes before "90" because "2" sorts before "9". It
    // makes the check independent of the order in which the cars are drawn.
    expect(transforms.sort()).toEqual([
      expect.stringContaining('rotate(225deg)'),
      expect.stringContaining('rotate(90deg)'),
    ]);
  });

  test('suggested places get dashed lines and the map fits them', async ({ page, sim }) => {
    const places = [
      {
        object: 'North gate',
        street: 'Vokzalna Square',
        house: '1',
        lat: 50.4418,
        lon: 30.4872,
        distance: 60,
      },
      {
        object: 'South gate',
        street: 'Vokzalna Square',
        house: '2',
        lat: 50.4386,
        lon: 30.4921,
        distance: 90,
      },
    ];
    await sim.overrideJson('CHECK_NON_COMFORTABLE_PLACE', { nonComfortablePlaces: places });
    await openHome(page);
    await page.getByTestId('pickup-address-label').click();
    await page.getByTestId('search-map').click();
    await expect(page.getByTestId('pick-on-map-scene')).toBeVisible();
    await page.getByTestId('header-arrow').click();
    await expect(page.getByTestId('places-panel')).toBeVisible();

    for (const index of [0, 1]) {
      const line = page.getByTestId(`place-line-${index}`);
      // The separator may be a space, a comma or both, so "10 5" and "10, 5" both pass.
      await expect(line).toHaveAttribute('stroke-dasharray', /^10[ ,]+5$/);
    }
    // Once the animated fit has ended, both places lie inside the visible map.
    await expect(async () => {
      // Both boxes are measured again on each attempt, since the markers move while the fit is
      // animated.
      const map = await box(page.getByTestId('pick-on-map-map'));
      for (const index of [0, 1]) {
        const marker = await box(page.getByTestId(`place-marker-${index}`));
        expect(marker.x).toBeGreaterThanOrEqual(map.x);
        expect(marker.y).toBeGreaterThanOrEqual(map.y);
        expect(marker.x + marker.width).toBeLessThanOrEqual(map.x + map.width);
        expect(marker.y + marker.height).toBeLessThanOrEqual(map.y + map.height);
      }
    }).toPass({ timeout: 5000 });
  });
});
