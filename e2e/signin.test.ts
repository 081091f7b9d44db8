/*
 * Follows a guest from the home map through the phone number and the texted code to the signed-in
 * home or the registration form, checking the screens, the stored logon and the commands sent.
 * Tests that need a code get it from the simulator after asking for one through the real form,
 * then enter it box by box, as a paste or from the keyboard. LOGON is the turning point: it must
 * follow a right code, must not follow a wrong one, and has its reply withheld where the wait
 * itself is tested.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/core/i18n/tables/en';
import { presetStorage, storedValue } from './support/app';
import { expect, test } from './support/fixtures';
import type { SimulatorControl } from './support/simulator';

const KNOWN_DIGITS = '0501234567';
/**
 * What the app sends for KNOWN_DIGITS: it puts +38 before the ten digits typed.
 */
const KNOWN_PHONE = '+380501234567';
/**
 * The id the simulator holds for the known number; the profile request and the stored logon must
 * both carry it.
 */
const KNOWN_CLIENT = 1001;

/** A number the simulator does not know yet: the sign-in has to register it. */
function newNumberDigits(): string {
  // Ten digits whatever the draw: 42 gives 0670000042, which REGISTER then carries as
  // +380670000042.
  return `067${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}

/** From a guest's home to the SMS code scene; gives the code the simulator was asked to text. */
async function askForCode(page: Page, sim: SimulatorControl, digits: string): Promise<number> {
  // No logon is preset, so the app starts as a guest and the profile button opens the phone entry.
  await presetStorage(page);
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  await page.getByTestId('home-profile').click();
  await page.getByTestId('signin-phone').fill(digits);
  await expect(page.getByTestId('signin-phone-good')).toBeVisible();
  // Taken before the send, so that the code returned belongs to this request and not to an earlier
  // one.
  const since = await sim.mark();
  await page.getByTestId('signin-send').click();
  await expect(page.getByTestId('sms-code-scene')).toBeVisible();
  return sim.smsCodeAfter(since);
}

async function openSignIn(page: Page): Promise<void> {
  await presetStorage(page);
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('signin-phone')).toBeFocused();
}

/**
 * Box ids count from 1 and the digits from 0, so for 4821 the 4 goes to box 1 and the last 1 to
 * box 4. Each box is filled directly, which does not depend on the focus moving on by itself.
 */
async function typeCode(page: Page, code: number | string): Promise<void> {
  const digits = [...String(code)];
  for (const [index, digit] of digits.entries()) {
    await page.getByTestId(`sms-code-box-${index + 1}`).fill(digit);
  }
}

/** Presses the popup's button and waits until the popup has left the page. */
async function dismissPopup(page: Page): Promise<void> {
  await page.getByTestId('popup-button').click();
  await expect(page.getByTestId('popup-button')).toHaveCount(0);
}

/**
 * Gives a wrong code that still fits the four boxes: 4821 becomes 4822, and 9999 becomes 1000
 * because 10000 would have a fifth digit.
 */
function otherCode(code: number): number {
  return code === 9999 ? 1000 : code + 1;
}

test.describe('the phone entry', () => {
  test('a passenger types the international number key by key and signs in', async ({
    page,
    sim,
  }) => {
    await openSignIn(page);
    const phone = page.getByTestId('signin-phone');
    // The country code is typed as well, and must show once in the formatted number rather than be
    // added a second time.
    await phone.pressSequentially(KNOWN_PHONE);
    await expect(phone).toHaveValue('+38 (050) 123-45-67');
    await expect(page.getByTestId('signin-phone-good')).toBeVisible();

    const since = await sim.mark();
    await page.getByTestId('signin-send').click();
    const sent = await sim.waitForAfter('SEND_SMS', since);
    // The brackets, spaces and dashes are for display only; the request carries the bare number.
    expect(sent.data).toMatchObject({ phone: KNOWN_PHONE });
    await typeCode(page, await sim.smsCodeAfter(since));
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    expect((await sim.waitFor('LOGON')).data).toMatchObject({ phone: KNOWN_PHONE });
  });

  test('typing after the caret was moved into the number keeps the digits in order', async ({
    page,
  }) => {
    await openSignIn(page);
    const phone = page.getByTestId('signin-phone');
    await phone.pressSequentially('050123');
    await expect(phone).toHaveValue('+38 (050) 123');
    // Into the number, between its fourth and fifth digits, as a tap puts the caret there.
    await phone.evaluate((input: HTMLInputElement) => input.setSelectionRange(11, 11));
    // Offset 11 lies just after the 1 of "123", so 45 lands between 1 and 23 and gives 145-23.
    await page.keyboard.type('45');
    await expect(phone).toHaveValue('+38 (050) 145-23');
    // Shows that the caret stayed behind the 5 when the dash was put in. Had it jumped to the end,
    // the result would be 145-23-67.
    await page.keyboard.type('67');
    await expect(phone).toHaveValue('+38 (050) 145-67-23');
    // Offset 16 is right after the 7, with the new dash and 23 still ahead of the caret.
    expect(await phone.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(16);
  });
});

test.describe('sign-in by phone number and SMS code', () => {
  test('a known number signs in with the texted code and lands on home', async ({ page, sim }) => {
    const code = await askForCode(page, sim, KNOWN_DIGITS);
    await typeCode(page, code);

    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    // The service answers the sign-on with the current orders, after which the order button shows.
    await expect(page.getByTestId('home-order')).toBeVisible();
    const logon = await sim.waitFor('LOGON');
    expect(logon.data).toMatchObject({ phone: KNOWN_PHONE, firebaseToken: null });
    expect((await sim.waitFor('GET_PROFILE')).data).toEqual({ clientId: KNOWN_CLIENT });
    // Polled, as the id may be stored a little after the home map appears.
    await expect.poll(() => storedValue(page, 'logon')).toBe(String(KNOWN_CLIENT));
    // One LOGON from the code scene; the home map signs on again once it opens.
    await sim.waitFor('GET_HISTORY');
    const commands = await sim.commands();
    // Guards the slice below: were the command absent, indexOf would give -1 and the slice would
    // merely lose its last entry.
    expect(commands).toContain('GET_HISTORY');
    const beforeHome = commands.slice(0, commands.indexOf('GET_HISTORY'));
    expect(beforeHome.filter((command) => command === 'LOGON')).toHaveLength(1);
  });

  test('a pasted code fills the boxes and signs in', async ({ page, sim }) => {
    const code = await askForCode(page, sim, KNOWN_DIGITS);
    const first = page.getByTestId('sms-code-box-1');
    // This value tells the browser that it may offer the code from a text message for this field.
    await expect(first).toHaveAttribute('autocomplete', 'one-time-code');
    // The whole code goes into the first box in one change, and the app has to spread it over the
    // others.
    await first.fill(String(code));

    await expect(page.getByTestId('home-map-scene')).toBeVisible();
    expect((await sim.waitFor('LOGON')).data).toMatchObject({ phone: KNOWN_PHONE });
  });

  test('a wrong code shows userWrongCode and sends no LOGON', async ({ page, sim }) => {
    const code = await askForCode(page, sim, KNOWN_DIGITS);
    await typeCode(page, otherCode(code));

    await expect(page.getByText(en.userWrongCode)).toBeVisible();
    // Read once the popup is up, when the app has already judged the code; read sooner, a missing
    // LOGON would prove nothing.
    expect(await sim.commands()).not.toContain('LOGON');
    await dismissPopup(page);
    await expect(page.getByTestId('sms-code-box-1')).toHaveValue('');
    await expect(page.getByTestId('sms-code-box-1')).toBeFocused();
  });

  test('a new number goes through REGISTER to registerProfile', async ({ page, sim }) => {
    const digits = newNumberDigits();
    const code = await askForCode(page, sim, digits);
    await typeCode(page, code);

    const registration = page.getByTestId('register-profile-scene');
    await expect(registration).toBeVisible();
    const register = await sim.waitFor('REGISTER');
    // The number is new to the simulator, so REGISTER has to come before the sign-on.
    expect(register.data).toMatchObject({ phone: `+38${digits}`, inviteCode: '' });
    await expect.poll(() => sim.commands()).toContain('LOGON');
    // The service assigns the id, so only its form can be checked: digits and nothing else.
    await expect.poll(() => storedValue(page, 'logon')).toMatch(/^\d+$/);
  });

  test('after the countdown a new code is sent and the old one is refused', async ({
    page,
    sim,
  }) => {
    // Installed before the page loads, so that the countdown's timers run on this clock and forty
    // seconds can be passed without waiting for them.
    await page.clock.install();
    const oldCode = await askForCode(page, sim, KNOWN_DIGITS);
    await expect(page.getByTestId('sms-countdown')).toHaveText(`${en.codeReSend} 00:40`);
    await expect(page.getByTestId('sms-resend')).toHaveCount(0);

    // Every second of the countdown ticks, as it would in real time.
    await page.clock.runFor(40_000);
    // A fresh mark keeps the first code, sent before the countdown, from being returned as the new
    // one.
    const since = await sim.mark();
    await page.getByTestId('sms-resend').click();
    const newCode = await sim.smsCodeAfter(since);
    await expect(page.getByTestId('sms-countdown')).toHaveText(`${en.codeReSend} 00:40`);

    // One code in 9000 repeats the last; the refusal of the old one is then untestable.
    test.skip(newCode === oldCode, 'the new code happened to equal the old one');
    await typeCode(page, oldCode);
    await expect(page.getByText(en.userWrongCode)).toBeVisible();
    expect(await sim.commands()).not.toContain('LOGON');
    // A refusal leaves the first box empty and focused, so once the popup is gone the keys typed
    // below start there.
    await dismissPopup(page);

    // Typed as a passenger types: each digit moves on to the next box.
    await page.keyboard.type(String(newCode));
    await expect(page.getByTestId('home-map-scene')).toBeVisible();
  });
});

test.describe('waiting for the sign-in reply', () => {
  test('the passenger can go back to the number while the reply is awaited', async ({
    page,
    sim,
  }) => {
    const code = await askForCode(page, sim, KNOWN_DIGITS);
    // Set before the code is typed, because the last digit sends LOGON with no button to press.
    // The request still arrives; only its answer is withheld.
    await sim.drop('LOGON');
    await typeCode(page, code);
    await expect(page.getByTestId('preloader-layer')).toBeVisible();

    // The click succeeds only if the button can be reached, so it also shows that the preloader
    // does not cover the header.
    await page.getByTestId('sms-code-scene').getByTestId('header-back').click();
    await expect(page.getByTestId('signin-scene')).toBeVisible();
  });

  test('a socket closed before the reply ends the wait; the code typed again signs in', async ({
    page,
    sim,
  }) => {
    const code = await askForCode(page, sim, KNOWN_DIGITS);
    await sim.drop('LOGON');
    await typeCode(page, code);
    await expect(page.getByTestId('preloader-layer')).toBeVisible();
    // The request must have arrived before the sockets close; otherwise the test could cut the
    // link before there was any reply to wait for.
    await sim.waitFor('LOGON');

    await sim.closeAll();
    await expect(page.getByTestId('preloader-layer')).toHaveCount(0);
    await expect(page.getByText(en.noServer)).toBeVisible();
    await dismissPopup(page);
    await expect(page.getByTestId('sms-code-box-1')).toHaveValue('');

    // Has to come before the code is typed again, or the second LOGON would go unanswered like the
    // first.
    await sim.restore('LOGON');
    const since = await sim.mark();
    // The same code is used again, with no new SMS requested: losing the connection does not use
    // it up.
    await typeCode(page, code);
    // The sign-in waits for the link to open again and goes out then.
    await sim.waitForAfter('LOGON', since);
    // Given longer than usual because the wait includes opening the connection again.
    await expect(page.getByTestId('home-map-scene')).toBeVisible({ timeout: 15_000 });
  });
});
