/*
 * Takes one order through the browser, from the order form to the fare breakdown of the finished
 * ride, with two services and an extra charge chosen before the destination. The test moves the
 * order on itself through the simulator and waits for the matching screen between steps. The order
 * id ties the sent command, the ride's card and its breakdown together.
 */
import { expect, test } from './support/fixtures';
import { chooseStop, CITY_CENTRE, KNOWN_CLIENT, openOrderForm } from './support/orderForm';
import { orderFromForm } from './support/orders';

test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

test.describe('the extra services of an order', () => {
  test.beforeEach(async ({ sim }) => {
    await sim.orderStep('manual');
  });

  test.afterEach(async ({ sim }) => {
    // Playwright runs this after a failed test too, so an order left open by the shared passenger
    // does not carry over into the next test.
    for (const { id } of await sim.currentOrders(KNOWN_CLIENT)) await sim.advanceOrder(id, 12);
  });

  test('chosen before the destination, they go with the order and show in its fare breakdown', async ({
    page,
    sim,
  }) => {
    await openOrderForm(page);
    await expect(page.getByTestId('fare-price-102')).toContainText('₴');
    await page.getByTestId('order-services-option').click();
    await page.getByTestId('service-201-check').click();
    await page.getByTestId('service-202-check').click();
    await page.getByTestId('services-extra-charge').click();
    await page.getByTestId('overprice-stepper-plus').click();
    await page.getByTestId('overprice-stepper-plus').click();
    await page.getByTestId('overprice-recall').click();
    await page.getByTestId('services-save').click();
    await expect(page.getByTestId('services-modal')).toBeHidden();

    // Choosing the destination opens the order scene anew: the services stay chosen.
    await chooseStop(page, 'summary-destination', 'Kyiv, Khreshchatyk', 'Khreshchatyk St, 22');
    // Marked just before ordering, so the wait below can only be met by this order's own
    // CREATE_ORDER.
    const since = await sim.mark();
    const orderId = await orderFromForm(page, sim);
    // Ticking 201 and 202 gives the two ids, and two presses of plus arrive as an additional price
    // of 10.
    expect((await sim.waitForAfter('CREATE_ORDER', since)).data).toMatchObject({
      services: [201, 202],
      additionalPrice: 10,
    });

    await expect(page.getByTestId('car-search-panel')).toBeVisible();
    await sim.advanceOrder(orderId, 3);
    await expect(page.getByTestId('driver-card')).toBeVisible();
    await sim.advanceOrder(orderId, 6);
    await expect(page.getByTestId('rate-trip-modal')).toBeVisible();
    await page.getByTestId('rate-trip-cancel').click();
    await page.getByTestId('ride-success-close').click();
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    await page.getByTestId('home-my-trips').click();
    await page.getByTestId(`ride-card-${orderId}`).getByTestId('ride-card-route').click();
    await expect(page.getByTestId('ride-details-status')).not.toHaveText('');
    await page.getByTestId('ride-details-breakdown').click();
    await expect(page.getByTestId('trip-details-modal')).toBeVisible();
    // The anchors let the row hold the name and its price alone: "Extra luggage 20" passes, "Extra
    // luggage 200" does not.
    await expect(page.getByTestId('trip-details-service-201')).toHaveText(/^Extra luggage\s*20$/);
    await expect(page.getByTestId('trip-details-service-202')).toHaveText(
      /^Meeting with a name sign\s*50$/,
    );
  });
});
