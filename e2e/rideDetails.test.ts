/*
 * Checks the history search and the details scene of past rides and trip templates against the
 * simulator. Each test starts with a new passenger who has the demo rides and is brought to the
 * rides scene with ten rides held. From there the tests compare the command in the simulator's
 * log, the state held in the store and what the page shows. The search keeps its results apart
 * from the paged rides, so the two lists are read separately.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { presetStorage, sendToSimulator } from './support/app';
import { expect, test } from './support/fixtures';
import { heldRepliesFiled } from './support/replies';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

type Ride = { id: number; statusId?: number; street0?: string; priceName?: string };
type View = {
  orders: {
    history?: Ride[];
    historySearch?: Ride[];
    details?: { id?: number };
    tripTemplates?: { templateId: number; name?: string }[];
  };
  tech: { searchCar?: number };
};

function newPhone(): string {
  return `+38066${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The search sends the current day as its end, day first: 5 March 2030 gives "05-03-2030".
 */
const todayText = (): string => {
  const now = new Date();
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

/** A passenger of the test's own with the demo rides, on the rides scene with its first page. */
async function onRides(page: Page, sim: SimulatorControl): Promise<number> {
  const clientId = await sim.addPassenger(
    newPhone(),
    { newNews: false, lang: 'en' },
    { demoAccount: true },
  );
  // The stored sign-on has to be in place before the first load, which then opens on the home map
  // with no sign-in.
  await presetStorage(page, { logon: String(clientId) });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  await expect.poll(async () => (await storeState<View>(page)).orders.history?.length).toBe(10);
  await page.getByTestId('home-my-trips').click();
  await expect(page.getByTestId('rides-scene')).toBeVisible();
  // Entering the scene asks for the first page again; the count must still be ten rather than
  // twenty.
  await expect.poll(async () => (await storeState<View>(page)).orders.history?.length).toBe(10);
  return clientId;
}

async function heldRides(page: Page): Promise<Ride[]> {
  // An empty list stands in until the first history reply is stored.
  return (await storeState<View>(page)).orders.history ?? [];
}

function searchCount(page: Page) {
  return page.getByTestId('history-search-count');
}

async function matches(page: Page): Promise<Ride[]> {
  return (await storeState<View>(page)).orders.historySearch ?? [];
}

/** Opens the details of a past ride from its card, once the ride's details have arrived. */
async function openRide(page: Page, ride: Ride): Promise<void> {
  await page.getByTestId(`ride-card-${ride.id}`).getByTestId('ride-card-route').click();
  await expect(page.getByTestId('ride-details-scene')).toBeVisible();
  // The scene can show before its data, so the store's id is compared too: details of a ride
  // opened earlier would not pass.
  await expect.poll(async () => (await storeState<View>(page)).orders.details?.id).toBe(ride.id);
}

test.describe('the history search', () => {
  test('opens with the whole history asked for, and typing and a car class narrow it', async ({
    page,
    sim,
  }) => {
    const clientId = await onRides(page, sim);
    const since = await sim.mark();
    await page.getByTestId('rides-scene').getByTestId('header-arrow').click();
    await expect(page.getByTestId('history-search-scene')).toBeVisible();
    // A limit of 0 asks for the history without paging, and the unused filters go as null. toEqual
    // lets no further filter slip in unnoticed.
    expect((await sim.waitForAfter('GET_HISTORY', since)).data).toEqual({
      clientId,
      limit: 0,
      offset: 0,
      lang: 'en',
      addressFrom: null,
      addressTo: null,
      timeFrom: '01-01-2021',
      timeTo: todayText(),
      carTypeId: null,
    });
    await expect(searchCount(page)).toHaveText(`${en.findHistory}: 35`);

    const street = (await heldRides(page))[0].street0 ?? '';
    await page.getByTestId('history-search-addressFrom').fill(street);
    // The search runs after a pause in typing, so the list is polled until it falls below the full
    // 35 rides.
    await expect.poll(async () => (await matches(page)).length).toBeLessThan(35);
    const byStreet = await matches(page);
    expect(byStreet.length).toBeGreaterThan(0);
    expect(byStreet.every((ride) => ride.street0 === street)).toBe(true);

    await page.getByTestId('history-search-addressFrom-clear').click();
    // Waiting for the full 35 again matters: the street's shorter list would otherwise meet the
    // "less than 35" poll below before the car class was applied.
    await expect(searchCount(page)).toHaveText(`${en.findHistory}: 35`);
    await page.getByTestId('history-search-car').click();
    await page.getByTestId('default-tariff-101').click();
    await expect(page.getByTestId('history-search-car-name')).toHaveText('Economy');
    await expect.poll(async () => (await matches(page)).length).toBeLessThan(35);
    const economy = await matches(page);
    expect(economy.length).toBeGreaterThan(0);
    expect(economy.every((ride) => ride.priceName === 'Economy')).toBe(true);
    await expect(searchCount(page)).toHaveText(`${en.findHistory}: ${economy.length}`);

    await page.getByTestId('history-search-results-open').click();
    await expect(
      page.getByTestId('history-search-results').getByTestId(`ride-card-${economy[0].id}`),
    ).toBeVisible();
    // The rides scene's pages were left alone by the search.
    expect(await heldRides(page)).toHaveLength(10);
  });
});

test.describe('the history search typed quickly', () => {
  test('shows the answer to the latest text when the earliest reply comes last', async ({
    page,
    sim,
  }) => {
    const clientId = await onRides(page, sim);
    const street = (await heldRides(page))[0].street0 ?? '';
    const typed = street.slice(0, 5);
    // Only the opening search's answer (the whole history) is held back; the later ones go at once.
    await sim.delay('GET_HISTORY', 3000, 1);
    const since = await sim.mark();
    await page.getByTestId('rides-scene').getByTestId('header-arrow').click();
    await expect(page.getByTestId('history-search-scene')).toBeVisible();
    await page.getByTestId('history-search-addressFrom').pressSequentially(typed);
    // Lists the origin texts searched since the mark, in log order; the opening search counts as
    // null.
    const searched = async () =>
      (await sim.log())
        .filter((frame) => frame.seq >= since && frame.command === 'GET_HISTORY')
        .map((frame) => (frame.data as { addressFrom: string | null }).addressFrom);
    await expect.poll(async () => (await searched()).at(-1)).toBe(typed);
    // The late reply has to be in before anything is compared, or the test could pass without ever
    // seeing the replies arrive out of order.
    await heldRepliesFiled(page, sim);

    // The same question put straight to the simulator gives the expected answer, so the test needs
    // no fixed list of rides.
    const answer = (await sendToSimulator(page, 'GET_HISTORY', {
      clientId,
      limit: 0,
      offset: 0,
      lang: 'en',
      addressFrom: typed,
      addressTo: null,
      timeFrom: '01-01-2021',
      timeTo: todayText(),
      carTypeId: null,
    })) as { orderHistories: Ride[] };
    expect(answer.orderHistories.length).toBeGreaterThan(0);
    // Had the text matched all 35 rides, a list overwritten by the late reply would look right.
    expect(answer.orderHistories.length).toBeLessThan(35);
    await expect(searchCount(page)).toHaveText(
      `${en.findHistory}: ${answer.orderHistories.length}`,
    );
    // Equal counts could hide different rides, so the ids are compared too, in order.
    expect((await matches(page)).map((ride) => ride.id)).toEqual(
      answer.orderHistories.map((ride) => ride.id),
    );
    // Each text typed is searched after a pause, the opening search first.
    expect((await searched())[0]).toBeNull();
    // How many texts are searched depends on the typing speed, so each only has to be a beginning
    // of the final one: for "Khres", both "K" and "Khr" would do.
    expect(
      (await searched()).slice(1).every((text) => text !== null && typed.startsWith(text)),
    ).toBe(true);
  });
});

test.describe('the ride details', () => {
  test('show the ride’s route and its fare breakdown', async ({ page, sim }) => {
    await onRides(page, sim);
    const [ride] = await heldRides(page);
    await openRide(page, ride);
    await expect(page.getByTestId('ride-details-route')).toBeAttached();
    await expect(page.getByTestId('ride-details-pin-1')).toBeAttached();
    await page.getByTestId('ride-details-breakdown').click();
    await expect(page.getByTestId('trip-details-modal')).toBeVisible();
    await expect(page.getByTestId('trip-details-tariff-value')).toHaveText(ride.priceName ?? '');
    await expect(page.getByTestId('trip-details-distanceIn-value')).toContainText(en.km);
    await expect(page.getByTestId('trip-details-services')).toBeVisible();
    await page.getByTestId('trip-details-close').click();
    await expect(page.getByTestId('trip-details-modal')).toHaveCount(0);
  });

  test('rating sends RANK_ORDER and the stars show after the reload', async ({ page, sim }) => {
    const clientId = await onRides(page, sim);
    // The second ride of the demo history is closed and not rated yet.
    const ride = (await heldRides(page))[1];
    expect(ride.statusId).toBe(6);
    await openRide(page, ride);
    await page.getByTestId('ride-details-rate').click();
    // nth counts from 0, so index 3 is the fourth star and the rating sent is 4.
    await page.getByTestId('rate-trip-modal').getByTestId('star-full').nth(3).click();
    // The details were already loaded once on opening. A mark taken here makes the
    // GET_ORDER_DETAILS awaited below the reload that follows the rating.
    const since = await sim.mark();
    await page.getByTestId('rate-trip-send').click();
    expect((await sim.waitForAfter('RANK_ORDER', since)).data).toEqual({
      clientId,
      orderId: ride.id,
      rating: 4,
      comments: '',
      reasonId: [],
    });
    await sim.waitForAfter('GET_ORDER_DETAILS', since);
    await expect(page.getByText(en.yourRating)).toBeVisible();
    await expect(page.getByTestId('ride-details-rating').getByTestId('star-full')).toHaveCount(4);
    // A rated ride offers no second rating.
    await expect(page.getByTestId('ride-details-rate')).toHaveCount(0);
  });

  test('blacklisting sends BLACKLIST_DRIVER and then shows the driver blacklisted', async ({
    page,
    sim,
  }) => {
    const clientId = await onRides(page, sim);
    const [ride] = await heldRides(page);
    await openRide(page, ride);
    await page.getByTestId('ride-details-blacklist').click();
    await expect(page.getByText(en.blockReasons).first()).toBeVisible();
    // The number in the button's test id is the reason sent: 11 gives reasonId [11].
    await page.getByTestId('bad-rating-reason-11').click();
    const since = await sim.mark();
    await page.getByTestId('bad-rating-send').click();
    expect((await sim.waitForAfter('BLACKLIST_DRIVER', since)).data).toEqual({
      clientId,
      orderId: ride.id,
      comments: '',
      reasonId: [11],
    });
    await expect(page.getByTestId('ride-details-blacklist')).toHaveText(en.driverBlacklisted);
    // The same button turns into the notice, and once disabled it cannot send the command again.
    await expect(page.getByTestId('ride-details-blacklist')).toBeDisabled();
  });

  test('a trip template asks for its route exactly once and draws it', async ({ page, sim }) => {
    // runFor below needs an installed clock, and it must be installed before the app starts its
    // timers.
    await page.clock.install();
    await onRides(page, sim);
    await page.getByTestId('tab-third').click();
    await expect(page.getByText('Airport via the station')).toBeVisible();
    // Template cards carry the templateId in their test id, so the template is first found in the
    // store by its name.
    const template = (await storeState<View>(page)).orders.tripTemplates?.find(
      (entry) => entry.name === 'Airport via the station',
    );
    if (!template) throw new Error('the demo passenger has no template to the airport');
    // Counting starts at the tap, so a ROUTE request sent while loading does not spoil the count.
    const since = await sim.mark();
    await page
      .getByTestId(`ride-card-${template.templateId}`)
      .getByTestId('ride-card-route')
      .click();
    await expect(page.getByTestId('ride-details-scene')).toBeVisible();
    await expect(page.getByTestId('ride-details-route')).toBeAttached();
    await expect(page.getByTestId('ride-details-template-name')).toHaveText(
      'Airport via the station',
    );
    // Time for a repeated request to show: the page's next second of timers and frames runs here
    // at once.
    await page.clock.runFor(1000);
    const routes = (await sim.log()).filter(
      (frame) => frame.seq >= since && frame.command === 'ROUTE',
    );
    expect(routes).toHaveLength(1);
    // The text is split at its semicolons: a;b;c gives three parts.
    expect((routes[0].data as { text: string }).text.split(';')).toHaveLength(3);
  });
});
