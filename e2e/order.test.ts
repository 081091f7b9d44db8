/*
 * Follows the order scene from home to the tariff cards and compares the requests sent, the app's
 * store and the screen. The simulator's pricing is set where a test needs a particular price list
 * or demand. A mark is taken just before an action, and the waits accept only messages after it,
 * so an earlier price request cannot pass for the new one. The last test checks how the tariff
 * strip comes to rest after a swipe.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { expect, test } from './support/fixtures';
import { CITY_CENTRE, openHome, pickDestination } from './support/orderForm';
import { storeState } from './support/store';
import type { SimulatorControl } from './support/simulator';

/**
 * Written as `rgb(...)` because the CSS checks compare computed values, which browsers report in
 * this notation and not as hex.
 */
const RED = 'rgb(254, 101, 80)';
const STANDARD = 102;
const BUSINESS = 104;
const MINIVAN = 106;
const CARGO = 107;

test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

type PriceRow = { id: number; name: string; price: number; coefficient: number };
type StoreView = {
  user: {
    changeAddress?: { lat: number; lon: number };
    destination?: { lat: number; lon: number }[];
  };
  orders: { prices: PriceRow[] };
};

type PriceRequest = Record<string, unknown>;

/**
 * Take `since` from `sim.mark()` before the action; a mark taken afterwards could already lie past
 * the request.
 */
async function priceRequestAfter(sim: SimulatorControl, since: number): Promise<PriceRequest> {
  return (await sim.waitForAfter('ORDER_PRICE', since)).data as PriceRequest;
}

function card(page: Page, id: number) {
  return page.getByTestId(`fare-card-${id}`);
}

/**
 * A chosen card is marked selected and has no layer element. The layer is what the tests click to
 * choose another card, so a card already chosen cannot be clicked that way.
 */
async function expectChosen(page: Page, id: number): Promise<void> {
  await expect(card(page, id)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`fare-card-layer-${id}`)).toHaveCount(0);
}

test.describe('the order scene', () => {
  test('a destination picked from home prices the route and shows every tariff', async ({
    page,
    sim,
  }) => {
    await openHome(page);
    const since = await sim.mark();
    await pickDestination(page);

    const request = await priceRequestAfter(sim, since);
    // Read after the price request, so the store holds the points that the request was built from.
    const { user } = await storeState<StoreView>(page);
    const pickup = user.changeAddress;
    const destination = user.destination?.[0];
    // Every unused stop must be present as null: `toMatchObject` fails if one of these keys is
    // left out.
    expect(request).toMatchObject({
      couponId: null,
      dt: null,
      lat0: pickup?.lat,
      lon0: pickup?.lon,
      lat1: destination?.lat,
      lon1: destination?.lon,
      lat2: null,
      lon2: null,
      lat3: null,
      lon3: null,
      lat4: null,
      lon4: null,
      services: [],
      additionalPrice: 0,
    });
    const route = (await sim.waitForAfter('ROUTE', since)).data as { text: string };
    // The route text puts longitude before latitude and separates points with a semicolon, unlike
    // the price request with its numbered fields.
    expect(route.text).toBe(
      `${pickup?.lon},${pickup?.lat};${destination?.lon},${destination?.lat}`,
    );

    // The digits anchored at the end keep out ids such as `fare-card-layer-102` and
    // `fare-card-body-102`, which would raise the count.
    await expect(page.getByTestId(/^fare-card-\d+$/)).toHaveCount(7);
    const { orders } = await storeState<StoreView>(page);
    for (const row of orders.prices) {
      await expect(card(page, row.id)).toContainText(row.name);
      await expect(page.getByTestId(`fare-price-${row.id}`)).toHaveText(`${row.price} ₴`);
    }
    await expectChosen(page, STANDARD);
    // Asks only that the line is in the document, not that it counts as visible.
    await expect(page.getByTestId('order-route-line')).toBeAttached();

    // A new mark, so that the price request made for the destination does not answer for the tap.
    const tapped = await sim.mark();
    await page.getByTestId(`fare-card-layer-${BUSINESS}`).click();
    await priceRequestAfter(sim, tapped);
    await expectChosen(page, BUSINESS);
    await expect(page.getByTestId(`fare-card-layer-${STANDARD}`)).toBeVisible();
    await expect(page.getByTestId('order-scene')).toHaveCount(1);
  });

  test('at a demand coefficient of 1.2 the cards and the details are drawn in red', async ({
    page,
    sim,
  }) => {
    // Set before the app opens, so that its first price list already carries the coefficient.
    await sim.setPricing({ coefficient: 1.2 });
    await openHome(page);
    const since = await sim.mark();
    await page.getByTestId('home-order').click();
    await expect(page.getByTestId('order-scene')).toBeVisible();
    const request = await priceRequestAfter(sim, since);
    // Ordering straight from home leaves the destination empty, and the price is asked for with
    // null coordinates.
    expect(request).toMatchObject({ lat1: null, lon1: null, lat4: null, lon4: null });

    const from = page.getByTestId(`fare-from-${STANDARD}`);
    await expect(from).toHaveText(`${en.tripFrom.toLowerCase()} `);
    await expect(from).toHaveCSS('color', RED);
    await expect(page.getByTestId(`fare-time-${STANDARD}`)).toHaveCSS('color', RED);
    // One side is named because computed styles report the border colour per side.
    await expect(page.getByTestId(`fare-card-body-${STANDARD}`)).toHaveCSS('border-top-color', RED);
    // Read after the price request has arrived: with only a pickup point there is nothing to
    // route.
    expect((await sim.log(since)).map((frame) => frame.command)).not.toContain('ROUTE');

    await page.getByTestId(`fare-info-${STANDARD}`).click();
    await expect(page.getByTestId('fare-info-card')).toBeVisible();
    await expect(page.getByTestId('fare-info-demand')).toHaveText(en.coeficientIncr);
    await expect(page.getByTestId('popup-button')).toHaveCSS('background-color', RED);
    await page.getByTestId('popup-button').click();
    await expect(page.getByTestId('fare-info-card')).toBeHidden();
  });

  test('a price list without the chosen tariff moves the choice to one offered', async ({
    page,
    sim,
  }) => {
    await sim.setPricing({ tariffIds: [101, 102, 103, 104, 105, MINIVAN] });
    await openHome(page);
    await page.getByTestId('home-order').click();
    await expect(page.getByTestId(/^fare-card-\d+$/)).toHaveCount(6);
    await page.getByTestId(`fare-card-layer-${MINIVAN}`).click();
    await expectChosen(page, MINIVAN);

    // As many tariffs as before, the chosen one no longer among them.
    await sim.setPricing({ tariffIds: [101, 102, 103, 104, 105, CARGO] });
    const since = await sim.mark();
    await pickDestination(page);
    await priceRequestAfter(sim, since);
    // Waiting for the new card first shows that the second price list is drawn; only then does the
    // missing one mean anything.
    await expect(card(page, CARGO)).toBeVisible();
    await expect(card(page, MINIVAN)).toHaveCount(0);
    // The choice goes to 102 although 101 comes first in the list, so it is not simply the first
    // tariff offered.
    await expectChosen(page, STANDARD);
  });

  test.describe('on a phone-sized window', () => {
    test.use({ viewport: { width: 390, height: 780 } });

    test('a swipe of the tariff strip comes to rest with a card at its left edge', async ({
      page,
    }) => {
      await openHome(page);
      await page.getByTestId('home-order').click();
      await expectChosen(page, STANDARD);
      const strip = page.getByTestId('fare-carousel');
      const box = await strip.boundingBox();
      if (!box) throw new Error('no tariff strip');
      // Wheel events go to whatever lies under the pointer, so it has to be over the strip first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Cards rest at multiples of 104. A scroll of 150 is 46 past the first stop and 58 short of
      // the second at 208, so the nearest is 104.
      await page.mouse.wheel(150, 0);
      // A card and the gap before it take 104.
      await expect
        .poll(() => strip.evaluate((element) => element.querySelector('div')?.scrollLeft))
        .toBe(104);
    });
  });
});
