/*
 * Drives the finances scene and the add-card form in a browser against a simulated dispatch
 * service, checking both what the passenger sees and which commands were sent. Each test signs in
 * a passenger of its own through signedIn, then reaches its scene through the profile menu or
 * directly with openScene. Where the commands matter, a mark is usually taken right before the
 * action, and framesAfter and waitForAfter read the simulator's log from that point, which leaves
 * the sign-in traffic out. Payments at the card gateway are a separate record, read with
 * cardPayments, and the gateway's answer has to be scripted before the form is saved.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { DEMO_SETTINGS } from '../tools/dispatch-sim/fixtures';
import demoTable from '../brands/demo.json';
import { openScene, presetStorage, topRoute } from './support/app';
import { expect, test } from './support/fixtures';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

type Data = { [member: string]: unknown };
type Card = { cardId: number; maskedCard: string; cardType: string };

/**
 * These two stand for cards already on file. The card typed into the form ends in 4242, so its
 * mask, 424242XXXXXX4242, cannot be mistaken for either of them.
 */
const VISA: Card = { cardId: 501, maskedCard: '414949XXXXXX1234', cardType: 'VISA' };
const MASTER: Card = { cardId: 502, maskedCard: '555555XXXXXX4444', cardType: 'MASTERCARD' };
const CARD = { number: '4242424242424242', month: '12', year: '39', cvv: '739' };
const sign = demoTable.kavro.app_currency;

/**
 * The draw is below 10,000,000 and padded to seven digits, so 4512 becomes +380670004512. Random
 * numbers make a clash between passengers unlikely, not impossible.
 */
function newPhone(): string {
  return `+38067${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/** A passenger of their own, signed in from an earlier visit, on the home map. */
async function signedIn(page: Page, sim: SimulatorControl, profile: Data = {}): Promise<number> {
  // The profile argument is spread last, so a test's own fields win over these defaults. A test
  // that passes no balance starts with 120.
  const clientId = await sim.addPassenger(newPhone(), {
    name: 'Taras Demo',
    newNews: false,
    balance: 120,
    ...profile,
  });
  // Stored before goto, so the app finds the passenger's id when it starts and opens signed in.
  await presetStorage(page, { logon: String(clientId) });
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  // Waits for the profile read of the start-up. If it came later it could fall behind a test's
  // mark and upset the checks that compare an exact list of commands.
  await sim.waitFor('GET_PROFILE');
  return clientId;
}

/** Through the profile menu to "My finances". */
async function openFinances(page: Page): Promise<void> {
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-menu-creditCards').click();
  await expect(page.getByTestId('credit-cards-scene')).toBeVisible();
}

/**
 * The lower bound is inclusive: with since at 40, frame 40 is kept and frame 39 dropped. Without a
 * command the frames of all commands come back, which the checks on a whole sequence or on
 * complete silence depend on.
 */
async function framesAfter(sim: SimulatorControl, since: number, command?: string) {
  return (await sim.log()).filter(
    (frame) => frame.seq >= since && (command === undefined || frame.command === command),
  );
}

/**
 * Fields given by the test replace those of CARD and the rest stay: with month 13 alone, the
 * number, year and CVV are still the valid ones.
 */
async function typeCard(page: Page, card: Partial<typeof CARD> = {}): Promise<void> {
  const typed = { ...CARD, ...card };
  for (const field of ['number', 'month', 'year', 'cvv'] as const) {
    await page.getByTestId(`add-card-${field}`).fill(typed[field]);
  }
}

/** Every console line and every socket frame of the page, both ways. */
function recordTraffic(page: Page): { lines: string[]; frames: string[] } {
  // The listeners push into these arrays after the function has returned, so the caller holds a
  // live record and should read it at the end of the test.
  const traffic = { lines: [] as string[], frames: [] as string[] };
  page.on('console', (message) => traffic.lines.push(message.text()));
  // A socket is announced when it opens, so the recorder has to be attached before the page loads
  // or the app's connection goes unrecorded.
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => traffic.frames.push(String(payload)));
    socket.on('framereceived', ({ payload }) => traffic.frames.push(String(payload)));
  });
  return traffic;
}

test.describe('the finances scene', () => {
  test('a top-up of 100 shows the commission, and a double click charges 100 once', async ({
    page,
    sim,
  }) => {
    const clientId = await signedIn(page, sim, { creditCards: [VISA], defaultCreditCard: VISA });
    await openFinances(page);
    await expect(page.getByTestId('credit-cards-balance')).toHaveText(`120.00 ${en.bonuses}`);
    await page.getByTestId('credit-cards-plus').click();
    const modal = page.getByTestId('balance-top-up-modal');
    await expect(modal).toBeVisible();
    // The demo service starts at 50 with steps of 50 and a commission of 2.5 %.
    expect(DEMO_SETTINGS.balanceChargeMinValue).toBe(50);
    // One step takes the amount from 50 to 100. The button then shows what is paid with the
    // commission, 100 + 2.5 = 102.5, while the command further down carries the bare 100.
    await page.getByTestId('balance-top-up-stepper-plus').click();
    await expect(page.getByTestId('balance-top-up-stepper-value')).toHaveText(`100 ${sign}`);
    await expect(page.getByTestId('balance-top-up-pay')).toHaveText(`${en.recharge} 102.5 ${sign}`);
    await expect(page.getByTestId('balance-top-up-commission')).toHaveText(
      `${en.comission} - 2.5% `,
    );

    const since = await sim.mark();
    // Both clicks land on the pay button. The list compared below holds a single charge, so a
    // second BALANCE_CHARGE would fail the test.
    await page.getByTestId('balance-top-up-pay').dblclick();
    await expect(modal).toHaveCount(0);
    const reload = await sim.waitForAfter('GET_PROFILE', since);
    expect((await framesAfter(sim, since, 'BALANCE_CHARGE')).map((frame) => frame.data)).toEqual([
      { clientId, amount: 100 },
    ]);
    // The profile has to be read after the charge; a read that went out earlier could bring back
    // the old balance. The new one is 120 + 100 = 220, without the commission.
    expect(reload.seq).toBeGreaterThan((await framesAfter(sim, since, 'BALANCE_CHARGE'))[0].seq);
    await expect(page.getByTestId('credit-cards-balance')).toHaveText(`220.00 ${en.bonuses}`);
    // The scene opened itself again in place: one copy of it under the profile.
    await page.getByTestId('credit-cards-scene').getByTestId('header-back').click();
    await expect(page.getByTestId('profile-scene')).toBeVisible();
    await expect(page.getByTestId('credit-cards-scene')).toHaveCount(0);
  });

  test('deleting the default card sends DELETE_CREDIT_CARD, EDIT_PROFILE, GET_PROFILE', async ({
    page,
    sim,
  }) => {
    // With two cards on file and VISA the default, deleting VISA leaves MASTER as the one card
    // that can take its place.
    const clientId = await signedIn(page, sim, {
      creditCards: [VISA, MASTER],
      defaultCreditCard: VISA,
      defaultPaymentType: 1,
    });
    await openFinances(page);
    await page.getByTestId(`credit-card-${VISA.cardId}-delete`).click();
    await expect(page.getByTestId('system-alert')).toContainText(en.deleteCardConfirm);
    const since = await sim.mark();
    await page.getByTestId('system-alert').getByText('OK', { exact: true }).click();
    // GET_PROFILE is the last of the three expected commands, so once it is logged the whole
    // sequence can be compared without polling.
    await sim.waitForAfter('GET_PROFILE', since);
    const frames = await framesAfter(sim, since);
    expect(frames.map((frame) => frame.command)).toEqual([
      'DELETE_CREDIT_CARD',
      'EDIT_PROFILE',
      'GET_PROFILE',
    ]);
    expect(frames[0].data).toEqual({ cardId: VISA.cardId, clientId });
    expect(frames[1].data).toMatchObject({
      defaultCreditCardId: MASTER.cardId,
      defaultPaymentType: 1,
    });
    await expect(page.getByTestId(`credit-card-${VISA.cardId}`)).toHaveCount(0);
    // Polled because the log shows the request, while the store changes when the reply has been
    // handled.
    await expect
      .poll(async () => (await storeState<{ user: Data }>(page)).user.defaultCreditCard)
      .toEqual(MASTER);
  });

  test('with card pages of the service, adding a card opens its page in a new tab', async ({
    page,
    sim,
  }) => {
    // Set before signedIn, which loads the app. The spread keeps the other demo settings, so the
    // provider is the one difference from the other tests.
    await sim.overrideJson('GET_SETTINGS', { ...DEMO_SETTINGS, merchantProviderId: 3 });
    // As an init script this replaces window.open before the app's code runs. No tab opens; the
    // arguments are kept on window for the test to read back. Null is also what a browser returns
    // when noopener is asked for.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    const clientId = await signedIn(page, sim);
    await openFinances(page);
    await page.getByTestId('credit-cards-add').click();
    await expect(page.getByTestId('profile-scene')).toBeVisible();
    await expect(page.getByTestId('credit-cards-scene')).toHaveCount(0);
    const host = demoTable.kavro.app_host;
    // The outer array has one entry, so a second call to window.open would fail here, as would a
    // missing noopener.
    expect(
      await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened),
    ).toEqual([
      [
        `https://${host}/web/client-payments/wfp?clientId=${clientId}`,
        '_blank',
        'noopener,noreferrer',
      ],
    ]);
  });
});

test.describe('adding a card', () => {
  test('an invalid card number is refused by the form and nothing is paid', async ({
    page,
    sim,
  }) => {
    await signedIn(page, sim);
    await openScene(page, 'addCreditCard');
    // The count is compared with the one after saving, so payments already on record do not
    // matter.
    const paid = (await sim.cardPayments()).length;
    // The number fails the Luhn check: the eight doubled 4s give 64 and the remaining digits 15,
    // and 79 is not a multiple of ten. Month 13 is out of range as well.
    await typeCard(page, { number: '4242424242424241', month: '13' });
    await expect(page.getByTestId('add-card-number')).toHaveValue('4242 4242 4242 4241');
    await page.getByTestId('add-card-save').click();
    await expect(page.getByTestId('popup-card')).toContainText(en.invalidCard);
    expect(await sim.cardPayments()).toHaveLength(paid);
    // The button has to come back after a refusal, or the passenger could not correct the card and
    // try again.
    await expect(page.getByTestId('add-card-save')).toBeEnabled();
  });

  test('a declined verification shows "Card declined" and sends nothing', async ({ page, sim }) => {
    await signedIn(page, sim);
    await openScene(page, 'addCreditCard');
    await sim.scriptCardGateway({ outcome: 'decline' });
    const since = await sim.mark();
    await typeCard(page);
    await page.getByTestId('add-card-save').click();
    await expect(page.getByTestId('popup-card')).toContainText(en.cardDecline);
    await expect(page.getByTestId('add-card-save')).toBeEnabled();
    // No command filter here: after a decline the app may not send anything at all, and the popup
    // awaited above shows that the answer has been handled.
    expect(await framesAfter(sim, since)).toEqual([]);
  });

  // The kit's own words ("the gateway gave no card token") are for the console; the passenger
  // reads the app's text. (A refusal of the gateway, a 502, is held to its text by the scene's
  // component test: the browser itself logs the failed request as an error.)
  for (const [outcome, shown, unshown] of [
    ['approve-without-token', en.cardNotVerified, 'token'],
    ['unknown-status', en.cardNotVerified, 'status'],
  ] as const) {
    // The loop makes one test for each outcome. For approve-without-token the popup must hold the
    // cardNotVerified text and must not contain the word token, which would come from the kit's
    // own message.
    test(`a payment answered ${outcome} is a failure in the app's words and files nothing`, async ({
      page,
      sim,
    }) => {
      await signedIn(page, sim);
      await openScene(page, 'addCreditCard');
      await sim.scriptCardGateway({ outcome });
      const since = await sim.mark();
      await typeCard(page);
      await page.getByTestId('add-card-save').click();
      await expect(page.getByTestId('popup-card')).toContainText(shown);
      await expect(page.getByTestId('popup-card')).toContainText(en.error);
      await expect(page.getByTestId('popup-card')).not.toContainText(unshown);
      await expect(page.getByTestId('add-card-save')).toBeEnabled();
      expect(await framesAfter(sim, since, 'ADD_CREDIT_CARD')).toEqual([]);
    });
  }

  test('an approval through the issuer’s page files the card and returns to the order scene with card payment', async ({
    page,
    sim,
  }) => {
    const clientId = await signedIn(page, sim);
    // The scene parameter names where the form goes after success. The last test of this group
    // comes from the finances scene and returns there instead.
    await openScene(page, 'addCreditCard', { scene: 'mapDir' });
    await sim.scriptCardGateway({ confirm: true });
    const since = await sim.mark();
    await typeCard(page);
    await page.getByTestId('add-card-save').click();
    // A frame locator is resolved when it is used, so it can be made before the issuer's page has
    // appeared.
    const issuer = page.frameLocator('[data-testid="card-confirmation-frame"]');
    // The page shows whole units and the command below counts hundredths: amount 100 is 1.00 UAH.
    await expect(issuer.getByTestId('gateway-amount')).toHaveText('1.00 UAH');
    await issuer.getByTestId('gateway-confirm').click();

    const added = await sim.waitForAfter('ADD_CREDIT_CARD', since);
    // toEqual allows no further members, so a card number or CVV added to this command would fail.
    // The mask keeps the first six and last four digits. Token and order id differ from run to run
    // and are matched by shape.
    expect(added.data).toEqual({
      clientId,
      maskedCard: '424242XXXXXX4242',
      cardType: 'VISA',
      cardToken: expect.stringMatching(/^tok_/),
      merchantOrderId: expect.stringMatching(/^rn_0\.\d+$/),
      amount: 100,
      currency: 'UAH',
    });
    // The order id ties the filed card to its payment at the gateway. If none matches, payment is
    // undefined and the next check fails.
    const [payment] = (await sim.cardPayments()).filter(
      (entry) => entry.orderId === (added.data as Data).merchantOrderId,
    );
    expect(payment).toMatchObject({
      status: 'approved',
      withToken: true,
      payerEmail: `${clientId}@mail.example`,
    });
    const edit = await sim.waitForAfter('EDIT_PROFILE', added.seq);
    // The card's id is given out by the service, so any number passes here; the end of the test
    // compares it with the default card in the store.
    expect(edit.data).toMatchObject({
      defaultPaymentType: 1,
      defaultCreditCardId: expect.any(Number),
    });
    // The profile is read again once the reply to EDIT_PROFILE is back.
    await expect
      .poll(async () => (await framesAfter(sim, since)).map((frame) => frame.command))
      .toEqual(['ADD_CREDIT_CARD', 'GET_PROFILE', 'EDIT_PROFILE', 'GET_PROFILE']);

    await expect(page.getByTestId('order-scene')).toBeVisible();
    expect(await topRoute(page)).toEqual({ name: 'mapDir', params: { scene: 'addCreditCard' } });
    await expect
      .poll(async () => {
        // Both values are taken from one snapshot of the store. The default card can still be
        // missing on early polls, hence the optional access.
        const { user } = await storeState<{ user: Data }>(page);
        return [user.defaultPaymentType, (user.defaultCreditCard as Card | undefined)?.maskedCard];
      })
      .toEqual([1, '424242XXXXXX4242']);
    expect((edit.data as Data).defaultCreditCardId).toBe(
      ((await storeState<{ user: Data }>(page)).user.defaultCreditCard as Card).cardId,
    );
  });

  test('no card digits, CVV or token reach the console, the stored data or another frame', async ({
    page,
    sim,
  }) => {
    // Attached ahead of signedIn, so the record covers the app's start too.
    const traffic = recordTraffic(page);
    await signedIn(page, sim);
    await openFinances(page);
    await page.getByTestId('credit-cards-add').click();
    await expect(page.getByTestId('add-credit-card-scene')).toBeVisible();
    await typeCard(page);
    await page.getByTestId('add-card-save').click();
    const added = await sim.waitFor('ADD_CREDIT_CARD');
    await expect(page.getByTestId('credit-cards-scene')).toBeVisible();
    await expect(page.getByText('424242XXXXXX4242')).toBeVisible();
    await sim.waitFor('EDIT_PROFILE');
    // Waits until the new card is the default in the store, so the top-up below comes after the
    // whole filing sequence.
    await expect
      .poll(async () => (await storeState<{ user: Data }>(page)).user.defaultCreditCard)
      .toBeDefined();
    await expect(page.getByTestId('popup-card')).toContainText(en.transactionCompleted);
    await page.getByTestId('popup-button').click();

    // A top-up follows so that the record also covers a payment made after the card was filed.
    await page.getByTestId('credit-cards-plus').click();
    await page.getByTestId('balance-top-up-pay').click();
    await sim.waitFor('BALANCE_CHARGE');
    await expect(page.getByTestId('balance-top-up-modal')).toHaveCount(0);

    // The gateway makes up the token, so it is known only from the command that carried it.
    const token = (added.data as Data).cardToken as string;
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // The number is searched as typed and as the field groups it. The CVV is searched with its
    // quotes, as a JSON string value, because a bare 739 could turn up inside an id or a time.
    const secrets = [CARD.number, '4242 4242 4242 4242', `"${CARD.cvv}"`, token];
    for (const secret of secrets) {
      expect(traffic.lines.filter((line) => line.includes(secret))).toEqual([]);
      expect(stored).not.toContain(secret);
    }
    // The token is left out of this list because one frame carries it rightly; that frame is
    // checked below.
    for (const secret of [CARD.number, '4242 4242 4242 4242', `"${CARD.cvv}"`]) {
      expect(traffic.frames.filter((frame) => frame.includes(secret))).toEqual([]);
    }
    // The token travels once, in the frame that files the card, and never comes back.
    const withToken = traffic.frames.filter((frame) => frame.includes(token));
    expect(withToken).toHaveLength(1);
    expect(JSON.parse(withToken[0])).toMatchObject({ command: 'ADD_CREDIT_CARD' });
    // The empty results above would also come from a recorder that heard nothing. More than five
    // frames shows that it was listening.
    expect(traffic.frames.length).toBeGreaterThan(5);
  });
});
