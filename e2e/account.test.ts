/*
 * Drives the profile menu, settings, news and feedback in a browser, and checks both what the
 * screen shows and which commands reach the dispatch simulator. `openProfile` gives a test its own
 * passenger and leaves the page on the profile scene, from which the test goes on. Before an
 * action whose traffic matters, `sim.mark()` notes a place in the simulator's log; `waitForAfter`
 * and `framesAfter` then look from there, so that frames from the opening are not mistaken for the
 * action's. Overridden replies and scripts planted in the page come before `openProfile`, because
 * that call loads the page.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { ru } from '../src/core/i18n/tables/ru';
import { DEMO_SETTINGS } from '../tools/dispatch-sim/fixtures';
import { DEMO_TARIFFS } from '../tools/dispatch-sim/tariffs';
import { presetStorage, sendToSimulator, storedValue } from './support/app';
import { expect, test } from './support/fixtures';
import { heldRepliesFiled } from './support/replies';
import type { SimulatorControl } from './support/simulator';

type Data = { [member: string]: unknown };

/** A number the simulator has not seen yet. */
function newPhone(): string {
  // The random number is below ten million, so it fits seven digits, and the padding keeps the
  // length fixed: 42 gives +380630000042.
  return `+38063${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/**
 * A passenger of their own for each test, signed in from an earlier visit, on the profile scene.
 * The profile given is laid over a new passenger's.
 */
async function openProfile(page: Page, sim: SimulatorControl, profile: Data = {}): Promise<number> {
  // `profile` is spread last, so its members win over these. It must leave `name` alone, since the
  // check of the profile card below expects this one.
  const clientId = await sim.addPassenger(newPhone(), {
    name: 'Iryna Demo',
    email: 'iryna@demo-taxi.invalid',
    newNews: false,
    ...profile,
  });
  // Stored before `goto`, so that the very first load finds a signed-in passenger. Without it the
  // profile button leads to the sign-in, as the sign-out test shows.
  await presetStorage(page, { logon: String(clientId) });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  await sim.waitFor('GET_PROFILE');
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-scene')).toBeVisible();
  // The name on the card shows that the profile's reply has arrived and been drawn, so the tests
  // start from a loaded profile.
  await expect(page.getByTestId('profile-card-name')).toHaveText('Iryna Demo');
  return clientId;
}

/**
 * Expects the profile scene on top, where `openProfile` leaves the page.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('header-arrow').click();
  await expect(page.getByTestId('settings-scene')).toBeVisible();
}

/** The frames of `command` that arrived after the log place `since`. */
async function framesAfter(sim: SimulatorControl, since: number, command: string) {
  // `since` itself is included. The log is read once, without waiting, so a caller expecting
  // frames still on their way has to poll, or first wait for a later frame.
  return (await sim.log()).filter((frame) => frame.seq >= since && frame.command === command);
}

/** Back through the header of the scene on top. */
async function goBack(page: Page, scene: string): Promise<void> {
  // Searching inside the named scene keeps the back button of another scene that is still mounted
  // from matching too.
  await page.getByTestId(scene).getByTestId('header-back').click();
}

test.describe('the profile menu and the settings', () => {
  test('the settings button stands right of the title, and two quick taps open the settings once', async ({
    page,
    sim,
  }) => {
    await openProfile(page, sim);
    // The settings button stands at the right end of the header, level with the title.
    const scene = await page.getByTestId('profile-scene').boundingBox();
    const button = await page.getByTestId('header-arrow').boundingBox();
    const title = await page
      .getByTestId('profile-scene')
      .getByText(en.profile, { exact: true })
      .boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here gives a clear
    // message and narrows the types for the sums below.
    if (!scene || !button || !title) throw new Error('the header is not drawn');
    // The button's right edge must lie in the last 15% of the scene: beyond 340 for a scene 400
    // wide that starts at 0.
    expect(button.x + button.width).toBeGreaterThan(scene.x + 0.85 * scene.width);
    expect(button.y).toBeLessThan(title.y + title.height);
    await page.getByTestId('header-arrow').dblclick();
    await expect(page.getByTestId('settings-scene')).toBeVisible();
    // One step back must be enough. Had the second tap stacked another settings scene, it would
    // still be there and the count of 0 would fail.
    await goBack(page, 'settings-scene');
    await expect(page.getByTestId('profile-scene')).toBeVisible();
    await expect(page.getByTestId('settings-scene')).toHaveCount(0);
  });

  test('a switch sends one EDIT_PROFILE, then the profile is read again', async ({ page, sim }) => {
    // A payment type is planted so that the test can see the edit carry it along: the command
    // sends the whole set of settings, not just the switch that moved.
    const clientId = await openProfile(page, sim, { defaultPaymentType: 3 });
    await openSettings(page);
    const since = await sim.mark();
    await page.getByTestId('settings-disableCall-row').click();
    const edit = await sim.waitForAfter('EDIT_PROFILE', since);
    // The passenger pays on the corporate account; a switch keeps it so.
    expect(edit.data).toMatchObject({
      clientId,
      name: 'Iryna Demo',
      disableCall: true,
      showActions: true,
      showPriceNotification: true,
      defaultPaymentType: 3,
      priceId: null,
      base64Photo: null,
    });
    // Looks from the edit's own place in the log, because the opening of the profile already sent
    // a GET_PROFILE that would otherwise satisfy the wait.
    const reload = await sim.waitForAfter('GET_PROFILE', edit.seq);
    expect(reload.data).toEqual({ clientId });
    // Counted only after the reload was seen, which gives a doubled edit time to show up in the
    // log.
    expect(await framesAfter(sim, since, 'EDIT_PROFILE')).toHaveLength(1);
  });

  test('switching to Russian redraws the texts and saves the language', async ({ page, sim }) => {
    await openProfile(page, sim);
    await openSettings(page);
    const since = await sim.mark();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-language-ru').click();
    await expect(page.getByTestId('settings-scene').getByText(ru.settings)).toBeVisible();
    await expect(page.getByTestId('settings-language-value')).toHaveText('Русский');
    await expect(page.getByTestId('settings-scene').getByText(ru.dontCallMe)).toBeVisible();
    // The change must reach three places: the screen, the service's profile and the browser's
    // storage, which the next line reads.
    expect((await sim.waitForAfter('EDIT_PROFILE', since)).data).toMatchObject({ lang: 'ru' });
    expect(await storedValue(page, 'language')).toBe('ru');

    // The profile scene was first drawn in English, before the switch. Going back checks that it
    // too was redrawn, with no English text left behind.
    await goBack(page, 'settings-scene');
    await expect(page.getByTestId('profile-scene').getByText(ru.myTrips)).toBeVisible();
    await expect(page.getByTestId('profile-scene').getByText(en.myTrips)).toHaveCount(0);
  });

  test('two changes within one reply’s wait leave the service’s profile with both', async ({
    page,
    sim,
  }) => {
    // Both members start at the opposite of what the test sets, so neither final value can be
    // there by default.
    const clientId = await openProfile(page, sim, { lang: 'en', disableCall: false });
    await openSettings(page);
    // Holding the replies for three seconds leaves room for both changes before the first one is
    // answered.
    await sim.delay('EDIT_PROFILE', 3000);
    const since = await sim.mark();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-language-ru').click();
    await page.getByTestId('settings-disableCall-row').click();
    // Polled, since the two commands may reach the log a moment after the taps.
    await expect.poll(async () => (await framesAfter(sim, since, 'EDIT_PROFILE')).length).toBe(2);
    const [, second] = await framesAfter(sim, since, 'EDIT_PROFILE');
    // Both went out before the first answer: the profile had not been read again in between.
    expect(
      (await framesAfter(sim, since, 'GET_PROFILE')).every((frame) => frame.seq > second.seq),
    ).toBe(true);
    // The second edit must carry the language as well, although the service has not confirmed it
    // yet. Built from the last profile read, it would send `en` and undo the first change.
    expect(second.data).toMatchObject({ lang: 'ru', disableCall: true });
    await heldRepliesFiled(page, sim);
    // Asks the service itself rather than the screen, after the held replies, so the check covers
    // what was finally stored.
    expect(await sendToSimulator(page, 'GET_PROFILE', { clientId })).toMatchObject({
      lang: 'ru',
      disableCall: true,
    });
  });

  test('the default tariff sends its priceId and the settings show its name', async ({
    page,
    sim,
  }) => {
    await openProfile(page, sim);
    await openSettings(page);
    const standard = DEMO_TARIFFS.find((tariff) => tariff.standardTypeId === 2);
    const chosen = DEMO_TARIFFS.find((tariff) => tariff.standardTypeId === 3);
    // The test leans on the demo data holding both types; this fails with a clear reason if the
    // fixtures change, and narrows the types.
    if (!standard || !chosen) throw new Error('the demo tariffs hold no standard or premium one');
    // This passenger was given no tariff of their own, and the settings then name the standard
    // one.
    await expect(page.getByTestId('settings-tariff-value')).toHaveText(standard.priceName);

    await page.getByTestId('settings-tariff').click();
    await expect(page.getByTestId('default-tariff-scene')).toBeVisible();
    const since = await sim.mark();
    await page.getByTestId(`default-tariff-${chosen.id}`).click();
    const edit = await sim.waitForAfter('EDIT_PROFILE', since);
    // `disableCall` was not touched here; finding it false shows that choosing a tariff leaves the
    // other settings as they were.
    expect(edit.data).toMatchObject({ priceId: chosen.id, disableCall: false });
    // Choosing a tariff closes its scene by itself; the test does not press back.
    await expect(page.getByTestId('settings-scene')).toBeVisible();
    await sim.waitForAfter('GET_PROFILE', edit.seq);
    await expect(page.getByTestId('settings-tariff-value')).toHaveText(chosen.priceName);
  });

  test('sign-out lands on the start-up scene with no "logon" stored', async ({ page, sim }) => {
    await openProfile(page, sim);
    await openSettings(page);
    await page.getByTestId('settings-logout').click();
    await expect(page.getByText(`${en.logout}?`)).toBeVisible();
    await page.getByTestId('popup-right-button').click();
    await expect(page.getByTestId('startup-scene')).toBeVisible();
    // Polled because the scene's appearance does not prove that the stored value is already gone.
    await expect.poll(() => storedValue(page, 'logon')).toBeNull();
    // The start-up waits for the link, which opens again 5000 ms after the sign-out closed it.
    await expect(page.getByTestId('home-map-scene')).toBeVisible({ timeout: 15_000 });
    // The same button that opened the profile for a signed-in passenger must now ask for a phone
    // number, so the sign-out also holds in the running app and not only in storage.
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('signin-phone')).toBeVisible();
  });

  test('a social link opens in a new tab, and a link of another scheme is refused', async ({
    page,
    sim,
  }) => {
    // Set before the page loads, so the app's own request for the settings gets these links. One
    // has a web address, the other a scheme that would run script.
    await sim.overrideJson('GET_SETTINGS', {
      ...DEMO_SETTINGS,
      socials: { telegram: 'https://t.me/demo_taxi', facebook: 'javascript:alert(1)' },
    });
    // Replaces `window.open` before the app's scripts run. The calls are kept on `window` for the
    // test to read, and returning null means that no tab really opens.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await openProfile(page, sim);
    // In the order the settings name the networks.
    await expect
      .poll(() =>
        page
          .getByTestId('profile-socials')
          .getByRole('link')
          .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label'))),
      )
      .toEqual(['telegram', 'facebook']);
    // The refused link is pressed first. Once the call for the other one is recorded, a call for
    // this one would be expected ahead of it, so a list of exactly one entry shows the refusal.
    await page.getByTestId('profile-social-facebook').click();
    await page.getByTestId('profile-social-telegram').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
      .toEqual([['https://t.me/demo_taxi', '_blank', 'noopener,noreferrer']]);
  });

  test('the phone numbers are shown as written and dialled by their digits', async ({
    page,
    sim,
  }) => {
    await page.addInitScript(() => {
      const dialled: string[] = [];
      (window as unknown as { dialled: string[] }).dialled = dialled;
      // Catches `click()` called from code on any anchor and notes its address instead of
      // following it, so the browser never tries to dial. It has to be a plain function: an arrow
      // function would not receive the anchor as `this`.
      HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
        dialled.push(this.href);
      };
    });
    await openProfile(page, sim);
    await page.getByTestId('profile-order-by-phone').click();
    await expect(page.getByTestId('phone-operator-scene')).toBeVisible();
    const phones = DEMO_SETTINGS.phones;
    for (const [index, phone] of phones.entries()) {
      await expect(page.getByTestId(`phone-operator-${index}`)).toContainText(phone);
    }
    // The second number is pressed, not the first, so a scene that dialled the first whichever row
    // was tapped would fail.
    await page.getByTestId('phone-operator-1').click();
    // Everything but digits is removed and one plus put in front: `+38 (063) 123` would become
    // `tel:+38063123`.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
      .toEqual([`tel:+${phones[1].replace(/\D/g, '')}`]);
  });
});

test.describe('news and feedback', () => {
  test('three typed characters send three GET_NEWS, and reading the news clears its mark', async ({
    page,
    sim,
  }) => {
    // The flag puts the mark on the menu row, which gives the end of the test something to see
    // disappear.
    const clientId = await openProfile(page, sim, { newNews: true });
    await expect(page.getByTestId('profile-menu-about-mark')).toBeVisible();
    await page.getByTestId('profile-menu-about').click();
    await expect(page.getByTestId('information-scene')).toBeVisible();
    await sim.waitFor('UPDATE_NEWS_TIME');
    await expect(page.getByText('Night rides 10% cheaper')).toBeVisible();

    // Taken after the news has been drawn, so that only requests caused by the typing are counted.
    const since = await sim.mark();
    // Types key by key; `fill` would set the whole text at once and could not show one request per
    // character.
    await page.getByPlaceholder(en.newsSearch).pressSequentially('min');
    await expect
      .poll(async () =>
        (await framesAfter(sim, since, 'GET_NEWS')).map((frame) => (frame.data as Data).search),
      )
      .toEqual(['m', 'mi', 'min']);
    // The search has to narrow the list as well: item 3 stays and item 2 goes.
    await expect(page.getByTestId('news-item-3')).toBeVisible();
    await expect(page.getByTestId('news-item-2')).toHaveCount(0);
    await page.getByTestId('news-item-3').click();
    await expect(page.getByTestId('news-item-3-body')).toBeVisible();
    await page.getByTestId('tab-second').click();
    await expect(page.getByTestId('about-version')).toHaveText('Version 1.3.5');

    // Closing the scene reads the profile again, and the menu's mark goes once the news has been
    // seen. The log place is taken just before, so that earlier reads do not count.
    const closing = await sim.mark();
    await goBack(page, 'information-scene');
    expect((await sim.waitForAfter('GET_PROFILE', closing)).data).toEqual({ clientId });
    await expect(page.getByTestId('profile-menu-about-mark')).toHaveCount(0);
  });

  test("a feedback message sends FEEDBACK then FEEDBACK_HISTORY and shows at the right, the operator's reply at the left", async ({
    page,
    sim,
  }) => {
    const clientId = await openProfile(page, sim);
    await page.getByTestId('profile-menu-feedback').click();
    await expect(page.getByTestId('feedback-scene')).toBeVisible();
    // With nothing typed there is nothing to send, so the button must be off until the field is
    // filled.
    await expect(page.getByTestId('feedback-send')).toBeDisabled();

    const since = await sim.mark();
    await page.getByPlaceholder(en.message).fill('Can I pay by card?');
    await page.getByTestId('feedback-send').click();
    const sent = await sim.waitForAfter('FEEDBACK', since);
    expect(sent.data).toEqual({ clientId, text: 'Can I pay by card?' });
    // The history is asked for after the message was sent, which is how the passenger's own bubble
    // gets into the list; the order of the two frames is therefore part of the check.
    const history = await sim.waitForAfter('FEEDBACK_HISTORY', sent.seq);
    expect(history.seq).toBeGreaterThan(sent.seq);
    await expect(page.getByPlaceholder(en.message)).toHaveValue('');

    const own = page.getByTestId('feedback-own').filter({ hasText: 'Can I pay by card?' });
    await expect(own).toBeVisible();
    await expectAtSide(page, own, 'right');

    // The operator answers only after the history was read, so the reply must first be announced
    // by the mark on the menu row.
    await sim.answerFeedback(clientId, 'Yes, any card.');
    await goBack(page, 'feedback-scene');
    await expect(page.getByTestId('profile-scene')).toBeVisible();
    // Nothing was marked as seen, so closing the feedback read no profile; the profile scene reads
    // it as it opens.
    await goBack(page, 'profile-scene');
    await page.getByTestId('home-profile').click();
    await expect(page.getByTestId('profile-menu-feedback-mark')).toBeVisible();
    await page.getByTestId('profile-menu-feedback').click();
    const reply = page.getByTestId('feedback-reply').filter({ hasText: 'Yes, any card.' });
    await expect(reply).toBeVisible();
    await expectAtSide(page, reply, 'left');
    // Opening the feedback with a new reply reports it as seen. Waiting for that command before
    // closing matters, since the mark is expected to be gone right after.
    await sim.waitFor('UPDATE_FEEDBACK_TIME');
    await goBack(page, 'feedback-scene');
    await expect(page.getByTestId('profile-menu-feedback-mark')).toHaveCount(0);
  });

  test('a long conversation opens at its end, its long bubbles at most 280 wide', async ({
    page,
    sim,
  }) => {
    const long =
      'A long message that runs on well past the width one bubble may take on the screen';
    // Ids run from 700 to 713. The last message is long and has no reply, as 13 is odd, while 712
    // has a long reply; these two rows serve the width checks for both kinds of bubble.
    const feedbacks = Array.from({ length: 14 }, (_, index) => ({
      id: 700 + index,
      dt: '07-11-2022 09:05',
      message: `Message number ${index + 1}${index === 13 ? `. ${long}` : ''}`,
      reply: index % 2 === 0 ? `Reply number ${index + 1}. ${long}` : '',
    }));
    await sim.overrideJson('FEEDBACK_HISTORY', { feedbacks });
    await openProfile(page, sim);
    await page.getByTestId('profile-menu-feedback').click();
    await expect(page.getByText('Message number 14')).toBeInViewport();
    // The match is exact because `Message number 1` is also the beginning of numbers 10 to 14.
    await expect(page.getByText('Message number 1', { exact: true })).not.toBeInViewport();
    const row = await page.getByTestId('feedback-item-713').boundingBox();
    for (const bubble of [
      page.getByTestId('feedback-item-713').getByTestId('feedback-own'),
      page.getByTestId('feedback-item-712').getByTestId('feedback-reply'),
    ]) {
      const box = await bubble.boundingBox();
      // The lower bound shows that the long text really filled the bubble; a narrow one would pass
      // the upper limit without testing it.
      expect(box?.width).toBeGreaterThan(200);
      // The tighter of two limits holds, 280 or 80% of the row: a row of 400 allows 280, a row of
      // 300 only 240. A missing row gives 0 and fails.
      expect(box?.width).toBeLessThanOrEqual(Math.min(280, 0.8 * (row?.width ?? 0)));
    }
  });
});

/** The element stands against that side of the screen, as a chat bubble of that party does. */
async function expectAtSide(
  page: Page,
  element: ReturnType<Page['getByTestId']>,
  side: 'left' | 'right',
): Promise<void> {
  const box = await element.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!box) throw new Error('the element is not drawn');
  // Compares the middle of the element, not its edges, with the middle of the screen: on a width
  // of 400, a bubble at 120 that is 260 wide has its centre at 250 and counts as right.
  const centre = box.x + box.width / 2;
  if (side === 'right') expect(centre).toBeGreaterThan(width / 2);
  else expect(centre).toBeLessThan(width / 2);
}
