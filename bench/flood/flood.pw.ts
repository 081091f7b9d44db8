import { presetStorage } from '../../e2e/support/app';
import { expect, test } from '../../e2e/support/fixtures';
import { tapAnswered } from '../support/tapTiming';

// How the web app bears a flood of pushes: for each kind and size, the time from the flood's
// last frame leaving the simulator until a tap is answered, the time from the tap itself until
// its answer is drawn, and the page errors. Run with
// `npm run bench:flood` after a web build; the figures are printed, not asserted as timings.

const CITY_CENTRE = { latitude: 50.4501, longitude: 30.5234 };
test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

const cars = (count: number) => ({
  driversOnMap: Array.from({ length: count }, (_, index) => ({
    driverId: index + 1,
    lat: CITY_CENTRE.latitude + (index % 10) * 0.0004,
    lon: CITY_CENTRE.longitude + Math.floor(index / 10) * 0.0004,
    bearing: index * 17,
    isFree: index % 2 === 0,
  })),
});

const FLOODS: [kind: string, command: string, data: unknown][] = [
  ['cars', 'GET_DRIVERS_ON_MAP', cars(20)],
  ['current orders', 'CURRENT_ORDERS', { currentOrders: [{ id: 5001, statusId: 3, time: 90 }] }],
  ['unknown commands', 'NO_SUCH_PUSH', { anything: [1, 2, 3] }],
];

for (const [kind, command, data] of FLOODS) {
  for (const size of [2_000, 20_000]) {
    test(`${size} pushes of ${kind}`, async ({ page, sim, pageErrors }) => {
      await presetStorage(page, { logon: '1001' });
      await page.goto('/');
      await expect(page.getByTestId('home-map-scene')).toBeVisible();
      await expect(page.getByTestId('home-profile')).toBeVisible();
      await sim.push(command, data, size);
      const flooded = Date.now();
      const drawn = tapAnswered(page, 'profile-scene');
      await page.getByTestId('home-profile').click({ timeout: 120_000 });
      const drawnMs = Math.round(await drawn);
      await expect(page.getByTestId('profile-scene')).toBeVisible({ timeout: 120_000 });
      const answeredMs = Date.now() - flooded;
      console.log(
        `flood ${size} × ${command}: tap answered ${answeredMs} ms after the flood, ${drawnMs} ms after the tap, ${pageErrors.length} page errors`,
      );
      test.info().annotations.push({ type: 'tap answered (ms)', description: String(answeredMs) });
    });
  }
}
