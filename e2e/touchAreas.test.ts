/*
 * Walks the app on a 390 by 844 touch screen, as a guest and as a known passenger, and has
 * `expectTouchAreas` measure the controls of one scene after another. The pattern is to act, wait
 * for an element of the new scene, then measure. That wait matters: the measurement takes whatever
 * is on screen and passes on the first poll without faults, so measuring early could pass on the
 * scene before. The order walk builds on the form walk's helper and moves the ride on through the
 * simulator, so the page changes in answer to the service and not to a tap.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import {
  chooseStop,
  CITY_CENTRE,
  KNOWN_CLIENT,
  openHome,
  openOrderForm,
} from './support/orderForm';
import { orderFromForm } from './support/orders';
import type { SimulatorControl } from './support/simulator';
import { expectTouchAreas } from './support/touchAreas';

// A phone held in the hand: every control a finger reaches takes a touch of 44 by 44 of its own.
test.use({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  geolocation: CITY_CENTRE,
  permissions: ['geolocation'],
});

/** The form with a destination chosen and its prices in. */
async function formWithDestination(page: Page): Promise<void> {
  await openOrderForm(page);
  await chooseStop(page, 'summary-destination', 'Kyiv, Khreshchatyk', 'Khreshchatyk St, 22');
  // The form shows before its prices do, so the currency sign is what tells that the fares are
  // filled in and can be measured or ordered.
  await expect(page.getByTestId('fare-price-102')).toContainText('₴');
}

/** The order created from the form and followed to the car on its way. */
async function orderOnItsWay(page: Page, sim: SimulatorControl): Promise<number> {
  await formWithDestination(page);
  const orderId = await orderFromForm(page, sim);
  await expect(page.getByTestId('car-search-panel')).toBeVisible();
  // Measured before the order moves on, as status 3 replaces the search with the driver card. The
  // search stays up this long only because the caller's `beforeEach` set the order steps to
  // manual.
  await expectTouchAreas(page, 'the search for a car');
  await sim.advanceOrder(orderId, 3);
  await expect(page.getByTestId('driver-card')).toBeVisible();
  return orderId;
}

test.describe('touch areas', () => {
  test('home, sign-in and the code of a guest', async ({ page, sim }) => {
    // No `logon` is stored, which makes this a guest; `openHome` would sign in the known passenger
    // unless given null.
    await presetStorage(page);
    await page.goto('/');
    await expect(page.getByTestId('home-order')).toBeVisible();
    await expectTouchAreas(page, 'home of a guest');

    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('signin-phone')).toBeFocused();
    await expectTouchAreas(page, 'sign-in');
    await page.getByTestId('signin-phone').pressSequentially('0501234567');
    // Taken before the tap, so the request falls at or after the mark: with 7 frames logged the
    // mark is 7 and the search starts there. A mark taken after the tap could already count the
    // request, and the wait would time out.
    const since = await sim.mark();
    await page.getByTestId('signin-send').click();
    await sim.waitForAfter('SEND_SMS', since);
    await expect(page.getByTestId('sms-code-scene')).toBeVisible();
    await expectTouchAreas(page, 'the SMS code');
  });

  test('home, the profile menu and the settings of a passenger', async ({ page }) => {
    await openHome(page);
    await expectTouchAreas(page, 'home');
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('profile-scene')).toBeVisible();
    await expectTouchAreas(page, 'the profile menu');
    await page.getByTestId('header-arrow').click();
    await expect(page.getByTestId('settings-scene')).toBeVisible();
    await expectTouchAreas(page, 'the settings');
  });

  test('the order form, its tariff details, services, extra charge and stops', async ({ page }) => {
    await formWithDestination(page);
    await expectTouchAreas(page, 'the order form');

    await page.getByTestId('fare-info-102').click();
    await expect(page.getByTestId('fare-info-card')).toBeVisible();
    await expectTouchAreas(page, 'the tariff details');
    await page.getByTestId('popup-button').click();
    await expect(page.getByTestId('fare-info-card')).toBeHidden();

    await page.getByTestId('order-services-option').click();
    await expect(page.getByTestId('services-modal')).toBeVisible();
    await expectTouchAreas(page, 'the extra services');
    await page.getByTestId('services-extra-charge').click();
    await expect(page.getByTestId('overprice-panel')).toBeVisible();
    await page.getByTestId('overprice-stepper-plus').click();
    await expectTouchAreas(page, 'the extra charge');
    await page.getByTestId('overprice-recall').click();
    await page.getByTestId('services-save').click();
    await expect(page.getByTestId('services-modal')).toBeHidden();

    await chooseStop(page, 'summary-add-point', 'Kyiv, Ocean Plaza', 'Ocean Plaza');
    // The two are the destination chosen in `formWithDestination` and the stop just added; the
    // pickup is not counted.
    await expect(page.getByTestId('summary-destination-text')).toHaveText(`+2 ${en.points}`);
    await page.getByTestId('summary-destination').click();
    await expect(page.getByTestId('route-points-list')).toBeVisible();
    await expectTouchAreas(page, 'the stops');
  });

  test.describe('an order followed to its end', () => {
    test.beforeEach(async ({ sim }) => {
      // Without this the order could change status on a timer while a scene is still being polled.
      await sim.orderStep('manual');
    });

    test.afterEach(async ({ sim }) => {
      // Runs after a failed test too, so an order left halfway does not stay current for the known
      // passenger. With no current order the loop does nothing.
      for (const { id } of await sim.currentOrders(KNOWN_CLIENT)) await sim.advanceOrder(id, 12);
    });

    test('the driver card, the ride, the rating and the end', async ({ page, sim }) => {
      const orderId = await orderOnItsWay(page, sim);
      await expectTouchAreas(page, 'the driver card');
      // The status is named, so the order goes from 3 straight to 5; left out, it would take the
      // next status of a ride.
      await sim.advanceOrder(orderId, 5);
      await expect(page.getByTestId('ride-info-card')).toBeVisible();
      await expectTouchAreas(page, 'the ride');
      await sim.advanceOrder(orderId, 6);
      await expect(page.getByTestId('rate-trip-modal')).toBeVisible();
      await expectTouchAreas(page, 'the rating');
      await page.getByTestId('rate-trip-send').click();
      await expect(page.getByTestId('ride-success-modal')).toBeVisible();
      await expectTouchAreas(page, 'the end of the ride');
    });
  });

  test('the rides, a ride’s details and its fare breakdown', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-my-trips').click();
    await expect(page.getByTestId('rides-scene')).toBeVisible();
    // The scene can be visible while its list is still empty, and an empty list has no faults to
    // find.
    await expect(page.getByTestId('ride-card-route').first()).toBeVisible();
    await expectTouchAreas(page, 'the rides');
    await page.getByTestId('ride-card-route').first().click();
    await expect(page.getByTestId('ride-details-status')).not.toHaveText('');
    await expectTouchAreas(page, 'the ride details');
    await page.getByTestId('ride-details-breakdown').click();
    await expect(page.getByTestId('trip-details-modal')).toBeVisible();
    await expectTouchAreas(page, 'the fare breakdown');
  });
});
