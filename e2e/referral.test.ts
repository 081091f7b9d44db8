/*
 * Runs the app in a browser against a simulated taxi service and checks both ends of the reward
 * scheme: sending an invite code out, and redeeming promo codes and coupons. The tests enter
 * through openFromProfile, which creates a passenger, stores the logon and clicks through to the
 * wanted scene. Sharing tests replace the share sheet before that, because the replacement takes
 * effect only on a later page load. Request checks take a mark from the simulator before the click
 * and then wait for a frame after that mark, so older traffic cannot satisfy them.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { DEMO_SETTINGS } from '../tools/dispatch-sim/fixtures';
import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

const CITY_CENTRE = { latitude: 50.4501, longitude: 30.5234 };
test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

/** A number the simulator has not seen yet. */
function newPhone(): string {
  // Padding keeps the number at a fixed length: a draw of 42 becomes 0000042. Uniqueness rests on
  // chance over ten million values, not on a lookup.
  return `+38063${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/** A passenger of their own, signed in from an earlier visit, on the scene of a profile menu row. */
async function openFromProfile(
  page: Page,
  sim: SimulatorControl,
  row: 'shareApp' | 'cheapTrips',
  profile: Record<string, unknown> = {},
): Promise<number> {
  // The profile argument is spread last, so a caller can add fields such as inviteCode and also
  // override the default name.
  const clientId = await sim.addPassenger(newPhone(), { name: 'Iryna Demo', ...profile });
  // The logon must be in storage before the page loads, so that the app starts with this passenger
  // signed in.
  await presetStorage(page, { logon: String(clientId) });
  await page.goto('/');
  // A filled pickup address shows that the home scene has got past its empty start before the menu
  // is used.
  await expect(page.getByTestId('pickup-address-text')).not.toHaveText('');
  await page.getByTestId('home-profile').click();
  await page.getByTestId(`profile-menu-${row}`).click();
  return clientId;
}

/** Replaces the browser's share sheet with one that keeps what it was given. */
async function stubShareSheet(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on each navigation, so this has to be
  // called before page.goto; a page already open would keep its real share function.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    // Defining the property on navigator itself works whether or not the browser offers a share
    // function.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves without a value, which the app sees as a share the user completed.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

function sharedTexts(page: Page): Promise<string[]> {
  // The array lives in the page, so it is read there and only the plain strings come back. Without
  // the stub the fallback gives an empty list.
  return page.evaluate(() =>
    ((window as unknown as { __shared: { text: string }[] }).__shared ?? []).map(
      (entry) => entry.text,
    ),
  );
}

test.describe('sharing the app', () => {
  test('on the web the share sheet gets the code and a short link that carries it intact', async ({
    page,
    sim,
  }) => {
    await stubShareSheet(page);
    // The code holds characters that have a meaning in a URL. Left unencoded, & would end the
    // promo value at KV, + would be read as a space and # would start the fragment.
    const code = 'KV&7+#1';
    await openFromProfile(page, sim, 'shareApp', { inviteCode: code });
    await expect(page.getByTestId('share-app-scene')).toBeVisible();
    await expect(page.getByTestId('share-code')).toHaveText(code);
    // The demo service gives the friend 50 and the passenger 25, and 5% of each trip.
    await expect(page.getByTestId('share-how-it-works-text')).toHaveText(
      `Share code ${code} with friends and get 25 bonuses on your account. Person registered with the code gets 50 bonuses.`,
    );
    await expect(page.getByTestId('share-per-trip-text')).toHaveText(
      "You will get 5% from every friend's trip.",
    );

    // The stand-in keeps the requests of earlier tests too.
    const earlier = (await sim.shortLinkRequests()).length;
    await page.getByTestId('share-send').click();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    // Dropping the count taken before the click leaves this test's requests: with 3 held earlier,
    // slice(3) starts at the fourth.
    const requests = (await sim.shortLinkRequests()).slice(earlier);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request).toMatchObject({
      link: `${DEMO_SETTINGS.firebaseLink}/?promo=KV%267%2B%231`,
      domainUriPrefix: DEMO_SETTINGS.firebaseDomainUri,
      androidPackageName: 'com.example.kavro',
      iosBundleId: 'com.example.kavro.ios',
      iosAppStoreId: '1000000001',
      option: 'UNGUESSABLE',
    });
    // Decoding the link the way a receiver would proves the round trip, beyond the literal encoded
    // form matched above.
    expect(new URL(String(request.link)).searchParams.get('promo')).toBe(code);
    const [text] = await sharedTexts(page);
    // The short link comes from the simulator's own answer, so this fails if the app shares the
    // long link instead.
    expect(text).toBe(
      `Download the application Kavro Taxi and get a reward for the promotional code ${code}\n${request.shortLink}`,
    );
  });

  test('a link service that refuses still shares, with the two store pages', async ({
    page,
    sim,
    pageErrors,
  }) => {
    await stubShareSheet(page);
    await sim.scriptLinkService({ refuse: true });
    await openFromProfile(page, sim, 'shareApp', { inviteCode: 'KV42' });
    await page.getByTestId('share-send').click();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [text] = await sharedTexts(page);
    // The comparison is exact, so the indents, the blank line and the trailing newline with four
    // spaces are part of the expected message.
    expect(text).toBe(
      'Download the application Kavro Taxi and get a reward for the promotional code KV42\n' +
        '\n      AppStore: https://apps.apple.com/us/app/id1000000001,' +
        '\n      PlayMarket: https://play.google.com/store/apps/details?id=com.example.kavro\n    ',
    );
    // The browser notes the refused request on the console itself; only that note is expected.
    const refusal = pageErrors.filter((line) => line.includes('status of 400'));
    expect(refusal).toHaveLength(1);
    // The splice changes the fixture's own array; filtering into a new one would leave the note in
    // the list the fixture holds.
    pageErrors.splice(pageErrors.indexOf(refusal[0]), 1);
  });
});

test.describe('promo codes and coupons', () => {
  test('a code goes out exactly as typed and its answer shows: credited, then used', async ({
    page,
    sim,
  }) => {
    const clientId = await openFromProfile(page, sim, 'cheapTrips');
    await expect(page.getByTestId('cheap-trips-scene')).toBeVisible();
    const field = page.getByTestId('promo-input');
    await field.fill('bon');
    // Three characters are too few to enable the button.
    await expect(page.getByTestId('promo-use')).toBeDisabled();
    await field.fill(' bonus50');

    let since = await sim.mark();
    await page.getByTestId('promo-use').click();
    // toEqual rejects extra fields and a trimmed code alike, so the leading blank must reach the
    // service.
    expect((await sim.waitForAfter('BONUS_CODE', since)).data).toEqual({
      clientId,
      code: ' bonus50',
    });
    // The service knows the code only without the blank.
    await expect(page.getByText(en.promoFail)).toBeVisible();
    await page.getByTestId('popup-button').click();
    await expect(field).toHaveValue('');

    await field.fill('bonus50');
    since = await sim.mark();
    await page.getByTestId('promo-use').click();
    expect((await sim.waitForAfter('BONUS_CODE', since)).data).toEqual({
      clientId,
      code: 'bonus50',
    });
    // An exact match keeps longer texts that merely contain the welcome word from counting.
    await expect(page.getByText(en.welcome, { exact: true })).toBeVisible();
    await expect(page.getByText('You are credited with 50 bonuses')).toBeVisible();
    // Closing the popup is what triggers the profile request, so the mark comes before that click.
    // The new balance is then polled, since it reaches the store some time after the request is
    // seen.
    since = await sim.mark();
    await page.getByTestId('popup-button').click();
    expect((await sim.waitForAfter('GET_PROFILE', since)).data).toEqual({ clientId });
    await expect
      .poll(async () => (await storeState<{ user: { balance?: number } }>(page)).user.balance)
      .toBe(50);

    await expect(page.getByTestId('promo-use')).toBeDisabled();
    await field.fill('bonus50');
    // Typing the code again need not enable the button at once, hence the wait of up to five
    // seconds.
    await expect(page.getByTestId('promo-use')).toBeEnabled({ timeout: 5_000 });
    await page.getByTestId('promo-use').click();
    // The same passenger gets no second credit for a code already used.
    await expect(page.getByText(en.promoFail)).toBeVisible();
  });

  test('a chosen coupon goes out as couponId with the next ORDER_PRICE', async ({ page, sim }) => {
    await openFromProfile(page, sim, 'cheapTrips');
    await page.getByTestId('promo-input').fill('MINUS30');
    await page.getByTestId('promo-use').click();
    await expect(page.getByText('Discount for the trip 30₴')).toBeVisible();
    await page.getByTestId('popup-button').click();

    const listing = await sim.mark();
    await page.getByTestId('tab-second').click();
    await sim.waitForAfter('COUPONS_LIST', listing);
    // The closing anchor keeps out the nested choose button, whose test id also begins with
    // coupon- and a number.
    const coupon = page.getByTestId(/^coupon-\d+$/);
    await expect(coupon).toHaveCount(1);
    await expect(coupon).toContainText('Discount for the trip 30₴');
    await expect(coupon).toContainText(en.avTill);
    // The id is known only from the rendered card: coupon-17 gives 17. A missing attribute would
    // give NaN and fail the checks below.
    const couponId = Number((await coupon.getAttribute('data-testid'))?.replace('coupon-', ''));

    const since = await sim.mark();
    await coupon.getByTestId(`coupon-${couponId}-choose`).click();
    await expect(page.getByTestId('order-scene')).toBeVisible();
    expect((await sim.waitForAfter('ORDER_PRICE', since)).data).toMatchObject({ couponId });
    const { tech } = await storeState<{ tech: { discount?: number } }>(page);
    // The store's discount field holds the coupon's id, not the 30 taken off the price.
    expect(tech.discount).toBe(couponId);
  });
});
