/*
 * Takes the order form from a chosen destination to the CREATE_ORDER command and checks the fields
 * sent, the refusals, and that repeated clicks make one order. openFormWithStop prepares the form
 * for a guest, the known passenger or another one; the test then takes a mark, usually right
 * before pressing Order, and reads the simulator's log from there. The service's reply is seen
 * through the app's store, where currentOrder appears, and the tests on double clicks wait for
 * that before they count the orders.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { expect, test } from './support/fixtures';
import { chooseStop, CITY_CENTRE, KNOWN_CLIENT, openOrderForm } from './support/orderForm';
import type { SimulatorControl } from './support/simulator';
import { storeState } from './support/store';

// The browser reports this position and grants the permission beforehand, so no prompt gets in the
// way of the form.
test.use({ geolocation: CITY_CENTRE, permissions: ['geolocation'] });

/**
 * The phone expected for KNOWN_CLIENT: in phone when they order for themselves, in otherPhone when
 * they order for a friend.
 */
const KNOWN_PHONE = '+380501234567';
const COMPANY_PASSENGER = 1002;
const COMPANY = 5001;
const TAXI_PHONE = '+380441234567';

type StoreView = { orders: { currentOrder?: number } };

/**
 * A frame without a command becomes an empty string instead of being dropped, so positions in the
 * list still match the order of the log.
 */
async function commandsAfter(sim: SimulatorControl, since: number): Promise<string[]> {
  return (await sim.log(since)).map((frame) => frame.command ?? '');
}

/** The order form with one destination, for the passenger given (the known one unless told). */
async function openFormWithStop(page: Page, logon?: string | null): Promise<void> {
  // Undefined and null mean different things here: undefined leaves the choice to the known
  // passenger, null opens the form as a guest.
  await openOrderForm(page, logon);
  await chooseStop(page, 'summary-destination', 'Kyiv, Ocean Plaza', 'Ocean Plaza');
}

test.describe('creating an order', () => {
  test('a guest pressing Order is sent to sign in and comes back to the order scene', async ({
    page,
    sim,
  }) => {
    await openFormWithStop(page, null);
    // Taken before the code is requested, so that smsCodeAfter finds the one sent for this
    // sign-in.
    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    await expect(page.getByTestId('signin-phone')).toBeVisible();
    await page.getByTestId('signin-phone').fill('0501234567');
    await page.getByTestId('signin-send').click();
    const code = String(await sim.smsCodeAfter(since));
    // The boxes count from 1 and the digits from 0: for a code of 4821, the 4 goes to box 1 and
    // the final 1 to box 4.
    for (const [index, digit] of [...code].entries()) {
      await page.getByTestId(`sms-code-box-${index + 1}`).fill(digit);
    }
    await expect(page.getByTestId('order-form')).toBeVisible();
    await expect(page.getByTestId('summary-destination-text')).toContainText('Ocean Plaza');
    // Signing in does not place the order by itself. The passenger is back at the form with the
    // destination kept, and nothing has been ordered.
    expect(await commandsAfter(sim, since)).not.toContain('CREATE_ORDER');
  });

  test('a signed-in passenger is asked once, and a double click sends one order and a LOGON', async ({
    page,
    sim,
  }) => {
    await openFormWithStop(page);
    // A slow reply: the second click lands while the order is on its way.
    await sim.delay('CREATE_ORDER', 1500);
    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    // With the entrance left empty, the first press brings this prompt instead of an order. The
    // next test fills the entrance and skips the prompt.
    await expect(page.getByTestId('order-warning-text')).toHaveText(en.inputsPrompt);
    await page.getByTestId('order-warning-order').dblclick();
    await expect(page.getByTestId('order-warning-modal')).toBeHidden();

    const order = await sim.waitForAfter('CREATE_ORDER', since);
    expect(order.data).toMatchObject({ clientId: KNOWN_CLIENT, phone: KNOWN_PHONE, lat1: 50.4125 });
    // The reply is held for 1.5 seconds, so currentOrder appears well after both clicks have been
    // handled. An order made by the second click would be in the log by the time it is counted.
    await expect
      .poll(async () => (await storeState<StoreView>(page)).orders.currentOrder)
      .toBeDefined();
    // The sign-on goes out right behind the order.
    await sim.waitForAfter('LOGON', order.seq);
    const commands = await commandsAfter(sim, since);
    expect(commands.filter((command) => command === 'CREATE_ORDER')).toHaveLength(1);
    // Looks from the order onwards, because a LOGON before it proves nothing. In LOGON,
    // CREATE_ORDER, LOGON the search starts at 1 and finds 2; with none behind the order it gives
    // -1 and the comparison fails.
    expect(commands.slice(commands.indexOf('CREATE_ORDER'))).toContain('LOGON');
    expect(commands.indexOf('LOGON', commands.indexOf('CREATE_ORDER'))).toBeGreaterThan(
      commands.indexOf('CREATE_ORDER'),
    );
  });

  test('Order pressed twice with the entrance given sends one order', async ({ page, sim }) => {
    await openFormWithStop(page);
    // With the entrance given, the main button sends the order directly, so here the double click
    // falls on that button and not on the prompt.
    await page.getByTestId('summary-entrance').click();
    await page.getByTestId('input-modal-field').fill('2');
    await page.getByTestId('input-modal-field').press('Enter');
    await expect(page.getByTestId('summary-entrance-text')).toHaveText('2');
    // Holding the reply keeps the order pending while the second click arrives.
    await sim.delay('CREATE_ORDER', 1500);
    const since = await sim.mark();
    await page.getByTestId('order-main-button').dblclick();
    expect((await sim.waitForAfter('CREATE_ORDER', since)).data).toMatchObject({ entrance: '2' });
    await expect
      .poll(async () => (await storeState<StoreView>(page)).orders.currentOrder)
      .toBeDefined();
    const commands = await commandsAfter(sim, since);
    expect(commands.filter((command) => command === 'CREATE_ORDER')).toHaveLength(1);
  });

  test('a blocked passenger sees the blocked popup and stays in the form', async ({
    page,
    sim,
  }) => {
    // A passenger made for this test, so the block does not touch the known passenger whom other
    // tests use.
    const clientId = await sim.addPassenger(`+38093${Date.now() % 10_000_000}`, {
      isActive: false,
    });
    // Home told this passenger of the block on an earlier visit.
    await page.addInitScript(() => window.localStorage.setItem('blocked', 'blocked'));
    await openFormWithStop(page, String(clientId));
    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    await page.getByTestId('order-warning-order').click();

    // The translated text has a {0} where the taxi service's phone belongs, so it is filled in
    // before the comparison.
    const blocked = en.blockedUser.replace('{0}', TAXI_PHONE);
    await expect(page.getByText(blocked)).toBeVisible();
    await page.getByTestId('popup-button').click();
    await expect(page.getByTestId('order-form')).toBeVisible();
    // The order did go out, so the refusal comes from the service's answer and not from the
    // blocked flag in storage.
    expect(await commandsAfter(sim, since)).toContain('CREATE_ORDER');
  });

  test('an order for a typed number carries it as phone and the passenger as otherPhone', async ({
    page,
    sim,
  }) => {
    await openFormWithStop(page);
    await page.getByTestId('order-services-option').click();
    await page.getByTestId('services-friend').click();
    await page.getByTestId('friend-add-number').click();
    // Typed key by key, so the field handles each digit as it would from a keyboard. The ten
    // digits reach the order with +38 in front.
    await page.getByTestId('add-number-input').pressSequentially('0991112233');
    await page.getByTestId('add-number-button').click();
    await page.getByTestId('services-save').click();
    await page.getByTestId('friend-confirm-ok').click();
    await expect(page.getByTestId('services-modal')).toBeHidden();

    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    await page.getByTestId('order-warning-order').click();
    // The friend who rides takes the phone field, and the signed-in passenger moves to otherPhone.
    expect((await sim.waitForAfter('CREATE_ORDER', since)).data).toMatchObject({
      phone: '+380991112233',
      otherPhone: KNOWN_PHONE,
    });
  });

  test('bonuses above the limit show their error and send nothing', async ({ page, sim }) => {
    await openFormWithStop(page);
    await page.getByTestId('order-payment-option').click();
    await expect(page.getByTestId('payment-type-modal')).toBeVisible();
    // Taken with the payment modal already open, so the requests made while the form was loading
    // stay out of the final check for silence.
    const since = await sim.mark();
    await page.getByTestId('payment-type-bonuses').click();
    await page.getByTestId('payment-bonus-input').fill('150');
    // 150 is over the limit of 100, which the message names. The field is emptied and OK stays
    // disabled, so the refused amount cannot be confirmed.
    await expect(page.getByTestId('payment-bonus-error')).toHaveText(`${en.bonusLimit}100`);
    await expect(page.getByTestId('payment-bonus-input')).toHaveValue('');
    await expect(page.getByTestId('payment-bonus-ok')).toBeDisabled();
    // Zero is refused with a message of its own, not the one for the limit.
    await page.getByTestId('payment-bonus-input').fill('0');
    await expect(page.getByTestId('payment-bonus-error')).toHaveText(en.bonusZero);
    await page.getByTestId('payment-bonus-cancel').click();
    expect(await commandsAfter(sim, since)).toEqual([]);
  });

  test('bonuses within the limits are sent with the order', async ({ page, sim }) => {
    await openFormWithStop(page);
    await page.getByTestId('order-payment-option').click();
    await page.getByTestId('payment-type-bonuses').click();
    await page.getByTestId('payment-bonus-input').fill('40');
    await page.getByTestId('payment-bonus-ok').click();
    await expect(page.getByTestId('payment-type-modal')).toBeHidden();
    await expect(page.getByTestId('order-payment-text')).toHaveText(`${en.bonusPay}: 40`);
    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    await page.getByTestId('order-warning-order').click();
    // The form showed the amount as text; the order carries it as the number 40, together with the
    // payment type for bonuses.
    expect((await sim.waitForAfter('CREATE_ORDER', since)).data).toMatchObject({
      paymentTypeId: 2,
      bonusCount: 40,
    });
  });

  test("a company's passenger orders on its account, paid cashless", async ({ page, sim }) => {
    await openFormWithStop(page, String(COMPANY_PASSENGER));
    await page.getByTestId('corporate-switch-current').click();
    await page.getByTestId('corporate-switch-other').click();
    // Taken right before the switch is confirmed, so the price request found below results from
    // the confirmation.
    const switched = await sim.mark();
    await page.getByTestId('popup-right-button').click();
    // Prices are asked for again under the company's id, since the fare depends on whose account
    // is used.
    expect((await sim.waitForAfter('ORDER_PRICE', switched)).data).toMatchObject({
      clientId: COMPANY,
    });
    await expect(page.getByTestId('corporate-switch-current')).toContainText(en.corporateFare);
    await expect(page.getByTestId('order-payment-text')).toHaveText(en.cashless);
    // On the company's account the payment is fixed to cashless, so the passenger cannot open the
    // choice.
    await expect(page.getByTestId('order-payment-option')).toBeDisabled();

    const since = await sim.mark();
    await page.getByTestId('order-main-button').click();
    await page.getByTestId('order-warning-order').click();
    // The company's id takes the place of the passenger's own in clientId.
    expect((await sim.waitForAfter('CREATE_ORDER', since)).data).toMatchObject({
      clientId: COMPANY,
      paymentTypeId: 3,
    });
    await expect
      .poll(async () => (await storeState<StoreView>(page)).orders.currentOrder)
      .toBeDefined();
  });
});
