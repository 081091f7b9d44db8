/*
 * Exercises choosing addresses: by text search, from the saved and popular lists, and from places
 * suggested on the map. Tests act on the scenes, then compare the command frames in the
 * simulator's log and the pickup or destination held in the app's store. Most reach the search
 * from the home map, which supplies the first pickup; others jump straight to a scene. Simulator
 * answers that a test replaces must be set before the step that asks for them.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { openScene, presetStorage, sendToSimulator } from './support/app';
import { expect, test } from './support/fixtures';
import { storeState } from './support/store';

const KNOWN_CLIENT = 1001;
const CITY_CENTRE = { latitude: 50.4501, longitude: 30.5234 };

// Applies to all tests here: the browser reports this position without asking, so the home map can
// find a pickup address.
test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

/**
 * Describes only the part of the store these tests read. The type is not checked at run time.
 */
type StoreView = {
  user: { origin?: Record<string, unknown>; destination?: Record<string, unknown>[] };
};

/** From home through the pickup label into the address search for the pickup. */
async function openPickupSearch(page: Page, logon = String(KNOWN_CLIENT)): Promise<void> {
  await presetStorage(page, { logon });
  // The welcome text was confirmed on an earlier visit, so no prompt covers the scenes.
  await page.addInitScript(() => window.localStorage.setItem('welcome', 'welcome'));
  await page.goto('/');
  // The label must hold an address before it is tapped, because the search scene takes over the
  // pickup found by the home map.
  await expect(page.getByTestId('pickup-address-text')).not.toHaveText('');
  await page.getByTestId('pickup-address-label').click();
  await expect(page.getByTestId('address-search-scene')).toBeVisible();
}

function searchField(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder);
}

/**
 * The name matches as part of a suggestion's text, so several rows can fit and the first is taken.
 * Waiting for the list to close makes sure the choice has been accepted before a caller confirms
 * it.
 */
async function chooseSuggestion(page: Page, placeholder: string, text: string, name: string) {
  await searchField(page, placeholder).fill(text);
  const suggestion = page.getByTestId('address-suggestion').filter({ hasText: name }).first();
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  await expect(page.getByTestId('address-suggestions')).toBeHidden();
}

async function confirmChoice(page: Page): Promise<void> {
  await page.getByTestId('address-confirm').click();
}

test.describe('address search', () => {
  test('a destination found by street is held and the order scene opens', async ({ page, sim }) => {
    await openPickupSearch(page);
    // Confirms the pickup first, so that the destination scene opened below has one to show.
    await confirmChoiceOfPickup(page);
    await expect(page.getByTestId('order-scene')).toBeVisible();

    await openScene(page, 'address', { destScene: true });
    await expect(page.getByTestId('address-pickup-label')).not.toHaveText('');
    // Marked before typing, so the search frame found later belongs to this text even though it is
    // looked up after the suggestion was tapped.
    const since = await sim.mark();
    await chooseSuggestion(page, en.addressOfArrival, 'Kyiv, Khreshchatyk', 'Khreshchatyk St, 22');
    const search = await sim.waitForAfter('ADDRESS_SEARCH', since);
    expect(search.data).toMatchObject({
      search: expect.stringContaining('Khreshchatyk'),
      city0: null,
    });
    await confirmChoice(page);

    await expect(page.getByTestId('order-scene')).toBeVisible();
    const { user } = await storeState<StoreView>(page);
    // The list must hold exactly one entry; the entry itself may have more members than the two
    // compared.
    expect(user.destination).toEqual([
      expect.objectContaining({ name: 'Khreshchatyk St, 22', street: 'Khreshchatyk St' }),
    ]);
  });

  test('a pickup outside the service area is refused with outOfRun', async ({ page, sim }) => {
    await openPickupSearch(page);
    // Kept to prove that the refused choice leaves the stored pickup untouched.
    const before = (await storeState<StoreView>(page)).user.origin;
    // Replaces the search answer with one address in another city, about 6.5 degrees of longitude
    // west of the position the browser reports.
    await sim.overrideJson('ADDRESS_SEARCH', {
      addresses: [
        {
          id: 7001,
          name: 'Rynok Square, 1',
          object: '',
          street: 'Rynok Square',
          house: '1',
          lat: 49.8419,
          lon: 24.0315,
          distance: 0,
          type: 1,
        },
      ],
    });
    await chooseSuggestion(page, en.startAddress, 'Lviv, Rynok', 'Rynok Square, 1');
    await confirmChoice(page);

    await expect(page.getByText(en.outOfRun)).toBeVisible();
    await page.getByTestId('popup-button').click();
    await expect(page.getByTestId('address-search-scene')).toBeVisible();
    expect((await storeState<StoreView>(page)).user.origin).toEqual(before);
    // After the refusal the passenger can try again, so the button must not stay blocked.
    await expect(page.getByTestId('address-confirm')).toBeEnabled();
  });

  test('a swipe to the next tab shows it without asking for its list', async ({ page, sim }) => {
    await openPickupSearch(page);
    const saved = page.getByTestId('tab-page-second');
    // The neighbouring page starts empty. Without this check, the text expected after the swipe
    // could have been there all along.
    await expect(saved).toHaveText('');
    const since = await sim.mark();
    // A sideways swipe on a touch pad, as a browser hands it to the page.
    const pager = await page.getByTestId('tab-pager').boundingBox();
    if (!pager) throw new Error('no tab pager');
    // Wheel events go to whatever lies under the pointer, so it has to be over the pager first.
    await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
    // Goes past the halfway point to the next page: a pager 390 wide is moved by 234, beyond 195.
    await page.mouse.wheel(pager.width * 0.6, 0);

    await expect(saved).not.toHaveText('');
    await expect(saved).toBeInViewport();
    // Checked after the page has its text, when a request caused by the swipe would have had time
    // to be logged.
    expect((await sim.log(since)).map((frame) => frame.command)).not.toContain(
      'GET_ADDRESS_TEMPLATES',
    );
  });

  test('every change of the popular filter is sent, the cleared filter as search ""', async ({
    page,
    sim,
  }) => {
    await presetStorage(page, { logon: String(KNOWN_CLIENT) });
    await page.goto('/');
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    await openScene(page, 'address', { destScene: true });
    await page.getByTestId('tab-third').click();
    const filter = page.getByTestId('address-list-filter');
    // Awaiting the airport row below means that the frames for typing "air" come before the mark
    // and stay out of the compared list.
    await filter.pressSequentially('air');
    await expect(page.getByTestId('tab-page-third').getByText('Zhuliany Airport')).toBeVisible();

    const since = await sim.mark();
    // Three key presses shorten "air" to "ai", "a" and the empty text, and each of them must
    // produce its own frame.
    for (let left = 3; left > 0; left--) await filter.press('Backspace');
    const sent = async () =>
      (await sim.log(since))
        .filter((frame) => frame.command === 'POPULAR_ADDRESSES')
        .map((frame) => frame.data);
    await expect
      .poll(sent)
      .toEqual(['ai', 'a', ''].map((search) => ({ taxiToken: expect.any(String), search })));
    // This place does not contain "air", so seeing it shows that the empty search brought back the
    // full list.
    await expect(page.getByTestId('tab-page-third').getByText('Ocean Plaza')).toBeVisible();
  });

  test('deleting a saved address sends the delete, asks for the list again and the row goes', async ({
    page,
    sim,
  }) => {
    // The last seven digits of the clock in milliseconds repeat only after 10,000 seconds, so
    // passengers from nearby runs get different numbers.
    const clientId = await sim.addPassenger(`+38067${String(Date.now()).slice(-7)}`);
    await page.goto('/');
    await sendToSimulator(page, 'ADD_ADDRESS_TEMPLATE', {
      clientId,
      iconId: 0,
      name: 'Grandma',
      object: '',
      street: 'Lesi Ukrainky Blvd',
      house: '26',
      entrance: '',
      comments: '',
      lat: 50.42861,
      lon: 30.53778,
    });
    // Loads the page again as the new passenger, whose saved address already exists by then.
    await openPickupSearch(page, String(clientId));
    await page.getByTestId('tab-second').click();
    const row = page.getByTestId('tab-page-second').getByText('Grandma');
    await expect(row).toBeVisible();

    await page.getByTestId('tab-page-second').getByTestId('address-item-delete').click();
    await expect(page.getByText(en.removeAddress)).toBeVisible();
    // Marked between the prompt and the confirming tap, so the list request made on opening the
    // tab is not taken for the reload.
    const since = await sim.mark();
    await page.getByTestId('popup-right-button').click();

    const deleted = await sim.waitForAfter('DELETE_ADDRESS_TEMPLATE', since);
    // The template's id is given by the simulator, so only its type is compared.
    expect(deleted.data).toEqual({ clientId, templateId: expect.any(Number) });
    const asked = await sim.waitForAfter('GET_ADDRESS_TEMPLATES', deleted.seq);
    expect(asked.data).toEqual({ clientId });
    await expect(row).toBeHidden();
    // It was the passenger's only saved address, so the empty-list text has to take its place.
    await expect(page.getByTestId('tab-page-second').getByText(en.noAddress)).toBeVisible();
  });
});

/** Confirms the pickup the home map handed over. */
async function confirmChoiceOfPickup(page: Page): Promise<void> {
  // Waits for the button to be enabled, which tells that the pickup from the home map has reached
  // this scene.
  await expect(page.getByTestId('address-confirm')).toBeEnabled();
  await confirmChoice(page);
}

test.describe('pick on map', () => {
  test('twelve suggested places open the panel and a picked place is the pickup', async ({
    page,
    sim,
  }) => {
    await sim.overrideJson('CHECK_NON_COMFORTABLE_PLACE', { nonComfortablePlaces: twelvePlaces() });
    await openPickupSearch(page);
    await page.getByTestId('search-map').click();
    await expect(page.getByTestId('pick-on-map-scene')).toBeVisible();
    await expect(page.getByText(en.areYouHere)).toBeVisible();
    // Playwright evens out white space in this comparison, so a single blank counts as empty and
    // the test waits for a real address.
    await expect(page.getByTestId('pick-on-map-address')).not.toHaveText(' ');

    await page.getByTestId('header-arrow').click();
    await expect(page.getByTestId('places-panel')).toBeVisible();
    // The anchored pattern counts only the rows themselves and not longer ids that begin the same
    // way.
    await expect(page.getByTestId(/^place-\d+$/)).toHaveCount(12);
    // Ids count from 0, so this is the twelfth place, "Gate 12". Tapping it sets the pickup and
    // opens the order scene without a separate confirmation.
    await page.getByTestId('place-11').click();

    await expect(page.getByTestId('order-scene')).toBeVisible();
    const { user } = await storeState<StoreView>(page);
    expect(user.origin).toMatchObject({ object: 'Gate 12', street: 'Vokzalna Square' });
  });
});

/**
 * Places lie in a line going north, each farther away than the one before: index 11 gives latitude
 * 50.4432 and distance 150.
 */
function twelvePlaces(): object[] {
  return Array.from({ length: 12 }, (_, index) => ({
    object: `Gate ${index + 1}`,
    street: 'Vokzalna Square',
    house: String(index + 1),
    lat: 50.441 + index * 0.0002,
    lon: 30.489,
    distance: 40 + index * 10,
  }));
}
