/*
 * Runs the home map in a browser against the dispatch simulator and compares what the screen shows
 * with the commands the simulator logged. The position, the reply overrides and the stored sign-on
 * are set before `page.goto`, because the app asks the server as soon as it starts. Where a timer
 * matters, the page clock is installed before the page opens too, and `runFor` then carries the
 * page through seconds of polling at once. Absences are checked after something visible has shown
 * that the scene is ready.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { formatString } from '../src/core/i18n/formatString';
import { addressesAt } from '../tools/dispatch-sim/addressLookup';
import { DEMO_SETTINGS } from '../tools/dispatch-sim/fixtures';
import { presetStorage, storedValue } from './support/app';
import { expect, test } from './support/fixtures';
import { SIM_ORIGIN, type SimulatorControl } from './support/simulator';

const KYIV_CENTRE = { latitude: 50.4501, longitude: 30.5234 };
/**
 * A position the app must take as outside the service area, while the simulator still receives it
 * in the address request.
 */
const LVIV = { latitude: 49.8397, longitude: 24.0297 };
const KNOWN_CLIENT = '1001';
const GEOCODER_PATH = '/v1/reverse.php';

async function atPosition(context: BrowserContext, position: typeof KYIV_CENTRE): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/** The address the simulator gives for the centre of the last `ADDRESS_BY_LAT_LON`. */
async function lastServerAddress(sim: SimulatorControl): Promise<string | undefined> {
  // The last request counts, since the map may ask again as it settles. With no request logged
  // yet, both coordinates are undefined and so is the result, which the caller's retry loop takes
  // as "not yet".
  const asked = (await sim.log()).filter((frame) => frame.command === 'ADDRESS_BY_LAT_LON').at(-1);
  const { lat, lon } = (asked?.data ?? {}) as { lat?: number; lon?: number };
  if (lat === undefined || lon === undefined) return undefined;
  return addressesAt({ lat, lon })[0]?.name;
}

function pickupText(page: Page) {
  return page.getByTestId('pickup-address-text');
}

test.describe('the home map', () => {
  test('a signed-in home loads its data, shows the address, the footer and the cars', async ({
    page,
    context,
    sim,
  }) => {
    await atPosition(context, KYIV_CENTRE);
    await page.clock.install();
    // A sign-on that the service answers without the current orders, to see the footer wait.
    await sim.overrideJson('LOGON', { success: Number(KNOWN_CLIENT) });
    await presetStorage(page, { logon: KNOWN_CLIENT });
    await page.goto('/');
    await expect(page.getByTestId('home-map-scene')).toBeVisible();

    for (const command of ['GET_HISTORY', 'LOGON', 'GET_PROFILE', 'GET_FARES']) {
      await sim.waitFor(command);
    }
    const asked = await sim.waitFor('ADDRESS_BY_LAT_LON');
    expect(asked.data).toMatchObject({ lat: KYIV_CENTRE.latitude, lon: KYIV_CENTRE.longitude });
    // After a restart the stored decimal text is sent until the next sign-on reply.
    expect((await sim.waitFor('GET_HISTORY')).data).toMatchObject({
      clientId: KNOWN_CLIENT,
      limit: 10,
      offset: 0,
    });
    // Both sides are read anew on each try, because a later address request changes the expected
    // text. The short inner timeout keeps one outdated expectation from using up the whole wait.
    await expect(async () => {
      const expected = await lastServerAddress(sim);
      expect(expected).toBeTruthy();
      await expect(pickupText(page)).toHaveText(expected as string, { timeout: 1000 });
    }).toPass();

    // The footer waits for the server's first word on the current orders.
    await expect(page.getByTestId('home-order')).toHaveCount(0);
    await sim.push('CURRENT_ORDERS', { currentOrders: [] });
    await expect(page.getByTestId('home-order')).toBeVisible();
    await expect(page.getByTestId('home-my-trips')).toBeVisible();

    // The mark is taken before the clock moves, so a car request from the start of the page cannot
    // satisfy the wait below.
    const since = await sim.mark();
    await page.clock.runFor(11_000);
    await sim.waitForAfter('GET_DRIVERS_ON_MAP', since);
    // Either kind of car will do. `first()` is needed because a locator that matches several
    // elements fails a visibility check.
    await expect(
      page.getByTestId('taxi-free').or(page.getByTestId('taxi-busy')).first(),
    ).toBeVisible();
  });

  test('an empty address reply leads to one geocoder request whose answer is shown', async ({
    page,
    context,
    sim,
  }) => {
    await atPosition(context, KYIV_CENTRE);
    await sim.overrideJson('ADDRESS_BY_LAT_LON', { addresses: [] });
    const geocoderUrls: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === GEOCODER_PATH) geocoderUrls.push(request.url());
    });
    // The wait is set up before the page opens and awaited after it, so a quick geocoder answer
    // cannot slip by unseen.
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === GEOCODER_PATH,
    );
    await page.clock.install();
    await presetStorage(page);
    await page.goto('/');

    const answer = (await (await answered).json()) as { display_name: string };
    await expect(pickupText(page)).toHaveText(answer.display_name);
    // Nothing further asks the geocoder while the pin stays put: what could ask again is a timer
    // of the pin (the first address's wait, the geocoder's one-second limit), and the page's
    // next 2.5 s of timers run here at once.
    await page.clock.runFor(2500);
    expect(geocoderUrls).toHaveLength(1);
    const url = new URL(geocoderUrls[0]);
    expect(url.origin).toBe(SIM_ORIGIN);
    // The list is compared whole and in order: an extra, a missing or a moved parameter fails the
    // test.
    expect([...url.searchParams.keys()]).toEqual([
      'key',
      'format',
      'lat',
      'lon',
      'zoom',
      'addressdetails',
      'accept-language',
    ]);
    expect(url.searchParams.get('accept-language')).toBe('en');
  });

  test('a pin outside the service area shows outOfRun and no order button', async ({
    page,
    context,
    sim,
  }) => {
    await atPosition(context, LVIV);
    await presetStorage(page);
    await page.goto('/');

    await expect(pickupText(page)).toHaveText(en.outOfRun);
    await expect(page.getByTestId('pickup-address-change')).toBeVisible();
    // This absence means something because the outOfRun text is already on screen; on a page still
    // loading it would pass at once.
    await expect(page.getByTestId('home-order')).toHaveCount(0);
    expect((await sim.waitFor('ADDRESS_BY_LAT_LON')).data).toMatchObject({
      lat: LVIV.latitude,
      lon: LVIV.longitude,
    });
  });

  test('a restored passenger whose profile says isActive false is told once', async ({
    page,
    sim,
  }) => {
    // The last seven digits of the millisecond clock keep the phone from clashing with an earlier
    // run: 1700001234567 gives 1234567, and the digits repeat after 10,000 seconds.
    const clientId = await sim.addPassenger(`+38067${String(Date.now()).slice(-7)}`, {
      isActive: false,
    });
    await presetStorage(page, { logon: String(clientId) });
    await page.goto('/');
    const notice = page.getByText(formatString(en.blockedUser, DEMO_SETTINGS.taxiPhone));
    await expect(notice).toBeVisible();
    await expect.poll(() => storedValue(page, 'blocked')).toBe('blocked');
    await page.getByTestId('popup-button').click();
    await expect(notice).toHaveCount(0);
  });

  test('at the first span of the demo home a free car stands in view', async ({
    page,
    context,
    sim,
  }) => {
    await atPosition(context, KYIV_CENTRE);
    await page.clock.install();
    await presetStorage(page, { logon: KNOWN_CLIENT });
    await page.goto('/');
    await sim.waitFor('ADDRESS_BY_LAT_LON');
    await page.clock.runFor(11_000);
    await sim.waitFor('GET_DRIVERS_ON_MAP');
    // Attached, not visible: the first car in the page may stand outside the view, and `inView`
    // below decides that part.
    await expect(page.getByTestId('home-car').first()).toBeAttached();

    const map = await page.getByTestId('home-map').boundingBox();
    if (!map) throw new Error('the map is not laid out');
    // Counts the free cars whose whole box lies inside the map. On a map from x 0 to 400, a car at
    // x 390 and 30 wide ends at 420 and is left out, as is a car without a box.
    const inView = async () => {
      const cars = await page.getByTestId('taxi-free').all();
      const boxes = await Promise.all(cars.map((car) => car.boundingBox()));
      return boxes.filter(
        (car) =>
          car !== null &&
          car.x >= map.x &&
          car.y >= map.y &&
          car.x + car.width <= map.x + map.width &&
          car.y + car.height <= map.y + map.height,
      ).length;
    };
    await expect.poll(inView).toBeGreaterThan(0);
  });

  test('a guest is sent to sign-in from the profile button', async ({ page, context, sim }) => {
    await atPosition(context, KYIV_CENTRE);
    await presetStorage(page);
    await page.goto('/');
    await expect(page.getByTestId('home-order')).toBeVisible();
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('signin-phone')).toBeVisible();
    // Read after the sign-in field has appeared, so the guest's whole way from home to sign-in is
    // covered.
    expect(await sim.commands()).not.toContain('GET_HISTORY');
  });
});
