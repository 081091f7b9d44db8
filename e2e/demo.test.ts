/*
 * Checks that the demo works with local parts alone: the legal pages come from the app's own web
 * server, the simulator lists its control routes, and a ride that cannot be shared gives an error
 * in the app's words. The sharing test moves its order by hand, and the clean-up after it moves on
 * whatever the known passenger still has open.
 */
import { en } from '../src/core/i18n/tables/en';
import { openScene } from './support/app';
import { expect, test } from './support/fixtures';
import { CITY_CENTRE, KNOWN_CLIENT, openHome } from './support/orderForm';
import { placeOrder } from './support/orders';
import { SIM_ORIGIN } from './support/simulator';

test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

test.describe('the demo on one machine', () => {
  test('the terms and the privacy pages come from the local web server', async ({ page }) => {
    // The pages are framed without the app's origin: what is stored goes to the app alone.
    await page.addInitScript(() => {
      // Init scripts run in child frames as well, and reading localStorage in a frame without an
      // origin throws. The check keeps the writes to the top page.
      if (window.top !== window) return;
      window.localStorage.setItem('language', 'en');
      window.localStorage.setItem('welcome', 'welcome');
    });
    await page.goto('/');
    await page.getByTestId('home-profile').click();
    for (const [link, path, title] of [
      ['signin-terms', '/eula/', 'Terms of use'],
      ['signin-privacy', '/privacy/', 'Privacy policy'],
    ] as const) {
      await page.getByTestId(link).click();
      const frame = page.locator(`iframe[src$="${path}"]`);
      // The expected address is built from the page's own URL, so a legal page on another host
      // would fail.
      await expect(frame).toHaveAttribute('src', new URL(path, page.url()).href);
      await expect(frame.contentFrame().getByRole('heading', { name: title })).toBeVisible();
      // Scenes below in the stack can hold a back button too; the last one belongs to the scene on
      // top.
      await page.getByTestId('header-back').last().click();
      await expect(frame).toHaveCount(0);
    }
  });

  test('the simulator’s control address lists its routes', async () => {
    const answer = await fetch(`${SIM_ORIGIN}/control/`);
    expect(answer.status).toBe(200);
    const { routes } = (await answer.json()) as { routes: string[] };
    expect(routes).toEqual(
      expect.arrayContaining(['GET /control/current-orders', 'POST /control/advance-order']),
    );
  });

  test.describe('sharing a ride where the browser can neither share nor copy', () => {
    test.beforeEach(async ({ sim }) => {
      await sim.orderStep('manual');
    });

    test.afterEach(async ({ sim }) => {
      // Four steps take an order from the search to its end in the ride tests, so twelve leave
      // none of them under way for a later test with the same passenger.
      for (const { id } of await sim.currentOrders(KNOWN_CLIENT)) await sim.advanceOrder(id, 12);
    });

    test('says so in the app’s words, not the browser’s', async ({ page, sim }) => {
      await openHome(page);
      // This browser has no share sheet, and it refuses the clipboard to a page not allowed it.
      expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
      const orderId = await placeOrder(page);
      // After three steps the passenger is riding.
      await sim.advanceOrder(orderId, 3);
      await openScene(page, 'mapDir', { orderId });
      await page.getByTestId('driver-card-share').click();
      const alert = page.getByTestId('system-alert');
      await expect(alert).toContainText(en.error);
      await expect(alert).toContainText(en.shareFailed);
      await expect(alert).not.toContainText('Clipboard');
    });
  });
});
