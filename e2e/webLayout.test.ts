/*
 * Measures the page at a desktop and a phone window size to check that the app keeps to its
 * column, that a focused input has its own look and that the resend controls stay off the bottom
 * edge. Each test opens home first and waits for the map, because boxes and styles are read once
 * and not retried.
 */
import type { Locator, Page } from '@playwright/test';

import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';

const PHONE_COLUMN = 430;

async function box(locator: Locator) {
  // The box is in viewport pixels and is null for an element that isn't visible; throwing here
  // keeps that case apart from a wrong size.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

async function openHome(page: Page): Promise<void> {
  await presetStorage(page);
  await page.goto('/');
  await expect(page.getByTestId('home-map')).toBeVisible();
}

test.describe('the web layout', () => {
  test.use({
    geolocation: { latitude: 50.4501, longitude: 30.5234 },
    permissions: ['geolocation'],
  });

  test.describe('on a desktop window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the app stands in a centred column of phone width, the map filling it', async ({
      page,
    }) => {
      await openHome(page);
      const column = await box(page.getByTestId('app-column'));
      expect(column.width).toBe(PHONE_COLUMN);
      // (1280 - 430) / 2 = 425, so the column spans 425 to 855, and the dialog's field must fall
      // between those edges.
      expect(column.x).toBe((1280 - PHONE_COLUMN) / 2);
      expect(column.height).toBe(800);
      expect(await box(page.getByTestId('home-map'))).toEqual(column);

      // Its dialogs stand in the column too.
      await page.getByTestId('home-profile').click();
      await page.getByTestId('signin-promo').click();
      const sheet = await box(page.getByTestId('input-modal-field'));
      expect(sheet.x).toBeGreaterThanOrEqual(column.x);
      expect(sheet.x + sheet.width).toBeLessThanOrEqual(column.x + column.width);
    });
  });

  test.describe('at a phone viewport', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the column is the whole window', async ({ page }) => {
      await openHome(page);
      // 390 is narrower than the 430 of the desktop column, so no side margins remain.
      expect(await box(page.getByTestId('app-column'))).toEqual({
        x: 0,
        y: 0,
        width: 390,
        height: 844,
      });
    });

    test('a focused input shows the kit’s own look instead of the browser’s ring', async ({
      page,
    }) => {
      await openHome(page);
      await page.getByTestId('home-profile').click();
      const phone = page.getByTestId('signin-phone');
      await expect(phone).toBeFocused();
      const look = (input: Locator) =>
        input.evaluate((node) => {
          const style = getComputedStyle(node);
          return { outline: style.outlineWidth, shadow: style.boxShadow };
        });
      expect(await look(phone)).toEqual({
        outline: '0px',
        shadow: expect.stringContaining('inset'),
      });
      // Pressing this takes the focus from the phone field, and the inset shadow must go with it.
      await page.getByTestId('signin-promo').click();
      expect(await look(phone)).toEqual({ outline: '0px', shadow: 'none' });
    });

    test('the resend line and button keep clear of the bottom edge', async ({ page, sim }) => {
      // The clock has to be in place before the page loads, so that the app's countdown runs on it
      // and `runFor` can move it 40 seconds on without a real wait.
      await page.clock.install();
      await openHome(page);
      await page.getByTestId('home-profile').click();
      await page.getByTestId('signin-phone').fill('0501234567');
      const since = await sim.mark();
      await page.getByTestId('signin-send').click();
      await sim.waitForAfter('SEND_SMS', since);
      const countdown = await box(page.getByTestId('sms-countdown'));
      // 844 - 24 = 820 is the lowest the line may reach, which leaves at least 24 pixels free
      // below it.
      expect(countdown.y + countdown.height).toBeLessThanOrEqual(844 - 24);

      await page.clock.runFor(40_000);
      const button = await box(page.getByTestId('sms-resend'));
      expect(button.y + button.height).toBeLessThanOrEqual(844 - 24);
      await expect(page.getByTestId('sms-resend')).toBeInViewport({ ratio: 1 });
    });
  });
});
