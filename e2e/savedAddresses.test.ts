/*
 * Drives the saved-addresses screens in a browser against a simulated service, checking both what
 * the passenger sees and what the app sends. The tests share one path in: a fresh passenger is
 * created, signed in through storage and taken to the list, so no test sees addresses another has
 * saved. Where a test inspects a request, it takes a mark from the simulator before the action and
 * waits for the command after it, so an earlier frame of the same kind cannot match. Replies can
 * be delayed or replaced for one command, which lets a test look at the form before and after the
 * answer.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { presetStorage, sendToSimulator } from './support/app';
import { expect, test } from './support/fixtures';
import type { SimulatorControl } from './support/simulator';

/** A number the simulator has not seen yet. */
function newPhone(): string {
  // Padding keeps the length fixed when the draw is small: 42 becomes "0000042" and the number
  // +380630000042.
  return `+38063${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/**
 * The deletion test looks for this row by its name and for the COUNCIL row by its object.
 */
const MAIDAN = {
  iconId: 0,
  name: 'Parents',
  object: 'Maidan Nezalezhnosti',
  street: 'Khreshchatyk St',
  house: '2',
  entrance: '',
  comments: '',
  lat: 50.45008,
  lon: 30.52389,
};
/**
 * The ordering test both saves this address and compares the price request with its lat and lon,
 * so the coordinates can change here alone.
 */
const COUNCIL = {
  iconId: 3,
  name: '',
  object: 'Kyiv City Council',
  street: 'Khreshchatyk St',
  house: '36',
  entrance: '',
  comments: '',
  lat: 50.44694,
  lon: 30.52083,
};

/** A passenger of their own with the given saved addresses, on the saved-addresses scene. */
async function openSavedAddresses(
  page: Page,
  sim: SimulatorControl,
  templates: object[] = [],
): Promise<number> {
  // The passenger has to exist before the page opens: the id returned here is stored as the logon
  // value, and without one the profile button leads to the phone entry instead of the menu.
  const clientId = await sim.addPassenger(newPhone(), { name: 'Iryna Demo', newNews: false });
  await presetStorage(page, { logon: String(clientId) });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  // Each template is awaited before the next goes out, so they are added in the order given, which
  // the checks on the first and second row depend on. All are in before the list is opened.
  for (const template of templates) {
    await sendToSimulator(page, 'ADD_ADDRESS_TEMPLATE', { clientId, ...template });
  }
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-menu-savedAddresses').click();
  await expect(page.getByTestId('saved-addresses-scene')).toBeVisible();
  return clientId;
}

function rows(page: Page) {
  // Only digits may follow the prefix, so the delete and open buttons inside a row, whose ids
  // start the same way, do not add to the count.
  return page.getByTestId(/^saved-address-\d+$/);
}

test.describe('the saved addresses', () => {
  test('deleting one sends the delete and the list request back to back', async ({ page, sim }) => {
    const clientId = await openSavedAddresses(page, sim, [MAIDAN, COUNCIL]);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('Parents');
    await expect(rows(page).nth(1)).toContainText('Kyiv City Council');

    const since = await sim.mark();
    await rows(page).first().getByTestId('saved-address-delete').click();
    await expect(page.getByText(en.removeAddress)).toBeVisible();
    // Matched as part of the text, because the same element also carries the street and house of
    // the address being removed.
    await expect(page.getByText(`${en.addressWasRemoved}`, { exact: false })).toContainText(
      'Khreshchatyk St 2',
    );
    await page.getByTestId('popup-right-button').click();

    const removal = await sim.waitForAfter('DELETE_ADDRESS_TEMPLATE', since);
    // Keeps the frames from the deletion onwards on the connection that sent it, so traffic on
    // another connection cannot come between the two requests.
    const fromApp = async () =>
      (await sim.log()).filter(
        (frame) => frame.seq >= removal.seq && frame.connectionId === removal.connectionId,
      );
    // Polled because the list request may reach the log after the deletion does. Taking the first
    // two frames makes them neighbours: any other command between them fails the test, while later
    // ones are ignored.
    await expect
      .poll(async () => (await fromApp()).slice(0, 2).map((frame) => [frame.command, frame.data]))
      .toEqual([
        ['DELETE_ADDRESS_TEMPLATE', { clientId, templateId: expect.any(Number) }],
        ['GET_ADDRESS_TEMPLATES', { clientId }],
      ]);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Kyiv City Council');
  });

  test('a new address typed from a street prefix, chosen and saved shows the popup once the service answers', async ({
    page,
    sim,
  }) => {
    const clientId = await openSavedAddresses(page, sim);
    await expect(page.getByText(en.noSavedAddresses)).toBeVisible();
    await page.getByTestId('saved-addresses-scene').getByTestId('header-arrow').click();
    await expect(page.getByTestId('save-address-scene')).toBeVisible();
    const field = page.getByTestId('save-address-field');
    await expect(field).toHaveValue('Kyiv, ');

    const since = await sim.mark();
    // The passenger types after the city.
    await field.press('End');
    // Typed key by key, since each change is expected to start its own search; filling the field
    // at once would make a single change.
    await field.pressSequentially('Khresh');
    const suggestion = page
      .getByTestId('address-suggestion')
      .filter({ hasText: 'TSUM department store, Khreshchatyk St, 38' });
    await suggestion.click();
    const searches = async () =>
      (await sim.log())
        .filter((frame) => frame.seq >= since && frame.command === 'ADDRESS_SEARCH')
        .map((frame) => (frame.data as { search: string }).search);
    // One search per change from two characters on: "Kyiv, K" to "Kyiv, Khresh".
    await expect
      .poll(searches)
      .toEqual(['Kyiv, K', 'Kyiv, Kh', 'Kyiv, Khr', 'Kyiv, Khre', 'Kyiv, Khres', 'Kyiv, Khresh']);
    await expect(field).toHaveValue('TSUM department store, Khreshchatyk St, 38 ');
    await expect(page.getByTestId('save-address-name')).toHaveValue('TSUM department store');
    // Replaces only the suggested name. The request below still carries the store as its object.
    await page.getByTestId('save-address-name').fill('Shopping');
    // Four keys are pressed and three characters stay, so "1234" is saved as "123".
    await page.getByTestId('save-address-entrance').pressSequentially('1234');
    await expect(page.getByTestId('save-address-entrance')).toHaveValue('123');
    await page.getByTestId('save-address-comment').fill('By the fountain');
    await page.getByTestId('save-address-icon-5').click();

    // Set before the save is pressed, so that there is a stretch of time in which the popup can be
    // seen to be absent.
    await sim.delay('ADD_ADDRESS_TEMPLATE', 1500);
    const saving = await sim.mark();
    await page.getByTestId('save-address-save').click();
    const save = await sim.waitForAfter('ADD_ADDRESS_TEMPLATE', saving);
    expect(save.data).toEqual({
      clientId,
      iconId: 5,
      name: 'Shopping',
      object: 'TSUM department store',
      street: 'Khreshchatyk St',
      house: '38',
      entrance: '123',
      comments: 'By the fountain',
      lat: 50.44583,
      lon: 30.52111,
    });
    // The answer is held back: no popup until it comes.
    await expect(page.getByText(en.addressSaved)).toBeHidden();
    // Waits out the held answer, so the delay above must stay shorter than the time this assertion
    // allows.
    await expect(page.getByText(en.addressSaved)).toBeVisible();
    await expect(page.getByText(en.youCanFindAddress)).toBeVisible();
    await sim.restore('ADD_ADDRESS_TEMPLATE');

    const closing = await sim.mark();
    await page.getByTestId('popup-button').click();
    expect((await sim.waitForAfter('GET_ADDRESS_TEMPLATES', closing)).data).toEqual({ clientId });
    await expect(page.getByTestId('saved-addresses-scene')).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Shopping');
    await expect(rows(page).first()).toContainText('Khreshchatyk St 38');
  });

  test('a save the service refuses says so and stays on the form', async ({ page, sim }) => {
    await openSavedAddresses(page, sim);
    await page.getByTestId('saved-addresses-scene').getByTestId('header-arrow').click();
    await page.getByTestId('save-address-field').press('End');
    await page.getByTestId('save-address-field').pressSequentially('Maidan');
    await page
      .getByTestId('address-suggestion')
      .filter({ hasText: 'Maidan Nezalezhnosti, Khreshchatyk St, 2' })
      .click();
    // Put in place before the save is pressed, so the form's only save request meets the refusal.
    await sim.overrideJson('ADD_ADDRESS_TEMPLATE', { error: 'Too many saved addresses' });
    await page.getByTestId('save-address-save').click();
    await expect(page.getByText(en.addressNotSaved)).toBeVisible();
    // Checked once the refusal is on screen, when the app has already handled the answer; earlier,
    // a missing success text would prove nothing.
    await expect(page.getByText(en.addressSaved)).toHaveCount(0);
    await page.getByTestId('popup-button').click();
    await expect(page.getByTestId('save-address-scene')).toBeVisible();
    await expect(page.getByTestId('save-address-save')).toBeEnabled();
  });

  test('ordering from a saved address opens the order scene with it as the pickup', async ({
    page,
    sim,
  }) => {
    await openSavedAddresses(page, sim, [COUNCIL]);
    // Taken before the tap, because the price request may go out while the order scene is still
    // opening.
    const since = await sim.mark();
    await rows(page).first().getByTestId('saved-address-open').click();
    await expect(page.getByTestId('order-scene')).toBeVisible();
    const price = await sim.waitForAfter('ORDER_PRICE', since);
    expect(price.data).toMatchObject({ lat0: COUNCIL.lat, lon0: COUNCIL.lon });
  });
});
