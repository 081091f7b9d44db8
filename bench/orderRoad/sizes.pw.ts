import type { Page } from '@playwright/test';

import { openScene, presetStorage } from '../../e2e/support/app';
import { expect, test } from '../../e2e/support/fixtures';
import { carsAround, LONG_TEXT, ordersOnTheirWay } from '../../e2e/support/largeReplies';
import { tapAnswered } from '../support/tapTiming';

// How quickly the web app answers a tap when the server sends much: 10,000 cars on home, 1,000
// current orders on the order scene, a driver card of 100 kB texts. For each, the time from the
// push leaving the simulator until a tap is answered, and the time from the tap itself until
// its answer is drawn. Run with `npm run bench:order-road` after a web build; the figures are
// printed, not asserted as timings.

const CITY_CENTRE = { latitude: 50.4501, longitude: 30.5234 };
test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

const RUNS = 3;

/** Taps `target` once the page takes it and reports both times. */
async function measureTap(page: Page, label: string, target: string, answer: string) {
  const pushed = Date.now();
  const answered = tapAnswered(page, answer);
  await page.getByTestId(target).first().click({ timeout: 120_000 });
  const drawnMs = await answered;
  await expect(page.getByTestId(answer)).toBeVisible({ timeout: 120_000 });
  const sincePushMs = Date.now() - pushed;
  console.log(
    `${label}: tap answered ${Math.round(drawnMs)} ms after the tap, ${sincePushMs} ms after the push`,
  );
  test.info().annotations.push({ type: `${label} (ms)`, description: String(Math.round(drawnMs)) });
}

async function openHome(page: Page): Promise<void> {
  await presetStorage(page, { logon: '1001' });
  await page.goto('/');
  await expect(page.getByTestId('home-profile')).toBeVisible();
  await expect(page.getByTestId('pickup-address-text')).not.toHaveText('');
}

const cars = carsAround(CITY_CENTRE, 10_000);

for (let run = 1; run <= RUNS; run += 1) {
  test(`10,000 cars on home, run ${run}`, async ({ page, sim }) => {
    await openHome(page);
    await sim.drop('GET_DRIVERS_ON_MAP');
    await sim.push('GET_DRIVERS_ON_MAP', { driversOnMap: cars });
    await measureTap(page, '10,000 cars', 'home-profile', 'profile-scene');
    await page.getByTestId('profile-scene').getByTestId('header-back').click();
    console.log(`10,000 cars: ${await page.getByTestId('home-car').count()} drawn`);
  });

  test(`1,000 current orders on the order scene, run ${run}`, async ({ page, sim }) => {
    await openHome(page);
    await sim.drop('LOGON');
    const orders = ordersOnTheirWay(1000, 6000, CITY_CENTRE);
    await sim.push('CURRENT_ORDERS', { currentOrders: orders });
    await openScene(page, 'mapDir', { orderId: 6500 });
    await expect(page.getByTestId('active-orders-carousel')).toBeVisible({ timeout: 120_000 });
    // The card shown stands between its two neighbours.
    const answered = tapAnswered(page, 'driver-chat-modal');
    await page.getByTestId('driver-card-chat').nth(1).click({ timeout: 120_000 });
    const drawnMs = await answered;
    console.log(`1,000 current orders: tap answered ${Math.round(drawnMs)} ms after the tap`);
    console.log(
      `1,000 current orders: ${await page.getByTestId('active-order-card').count()} cards drawn`,
    );
  });

  test(`a driver card of 100 kB texts, run ${run}`, async ({ page, sim }) => {
    const id = 5201;
    await openHome(page);
    await sim.drop('LOGON');
    await sim.overrideJson('GET_ORDER_DETAILS', {
      id,
      statusId: 3,
      driverName: LONG_TEXT,
      car: LONG_TEXT,
      carNumber: LONG_TEXT,
      street0: LONG_TEXT,
      house0: '1',
    });
    await sim.push('CURRENT_ORDERS', { currentOrders: [{ id, statusId: 3, time: 120 }] });
    await openScene(page, 'mapDir', { orderId: id });
    await expect(page.getByTestId('driver-card-car')).toContainText('Skoda', { timeout: 120_000 });
    await measureTap(page, '100 kB driver texts', 'driver-card-chat', 'driver-chat-modal');
  });
}
