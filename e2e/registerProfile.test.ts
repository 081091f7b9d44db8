import type { Page } from '@playwright/test';

import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import type { SimFrame } from './support/simulator';

type Record = { [member: string]: unknown };

/** A number the simulator has not seen: "0", a known operator code and seven random digits. */
function newNationalNumber(): string {
  const digits = String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0');
  return `067${digits}`;
}

/** A small JPEG drawn in the page itself, so the test ships no picture of its own. */
async function drawJpeg(page: Page): Promise<Buffer> {
  const dataUri = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 24;
    canvas.height = 24;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#38A8FF';
    context.fillRect(0, 0, 24, 24);
    context.fillStyle = '#FE6550';
    context.fillRect(6, 6, 12, 12);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUri.slice(dataUri.indexOf(',') + 1), 'base64');
}

/** Signs a new number in from the home map and lands on the registration scene. */
async function registerNewNumber(page: Page, sim: { waitFor(command: string): Promise<SimFrame> }) {
  await presetStorage(page);
  await page.goto('/');
  await page.getByTestId('home-profile').click();
  const phoneField = page.getByTestId('signin-phone');
  await phoneField.click();
  await phoneField.pressSequentially(newNationalNumber());
  await page.getByTestId('signin-send').click();
  const code = String(((await sim.waitFor('SEND_SMS')).data as Record).text);
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`sms-code-box-${index + 1}`).fill(digit);
  }
  await sim.waitFor('REGISTER');
  await expect(page.getByTestId('register-profile-scene')).toBeVisible();
}

/** Opens a field's input sheet, types into it and leaves it with the submit key. */
async function typeIntoField(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(field).click();
  const input = page.getByTestId('input-modal-field');
  await input.fill(text);
  await input.press('Enter');
  await expect(input).toHaveCount(0);
  await expect(page.getByTestId(field)).toContainText(text);
}

test('a new passenger saves a name, an e-mail and a photo, then is signed on', async ({
  page,
  sim,
}) => {
  await registerNewNumber(page, sim);

  await typeIntoField(page, 'profile-name', 'Taras Shevchenko');
  await typeIntoField(page, 'profile-email', 'taras@mail.ua');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-photo').click();
  await (
    await chooser
  ).setFiles({
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: await drawJpeg(page),
  });
  await expect(page.getByTestId('profile-photo-remove')).toBeVisible();

  await page.getByTestId('profile-save').click();
  const edit = await sim.waitFor('EDIT_PROFILE');
  const saved = edit.data as Record;
  expect(saved).toMatchObject({
    name: 'Taras Shevchenko',
    email: 'taras@mail.ua',
    phone: expect.stringMatching(/^\+38067\d{7}$/),
  });
  // The photo goes as the picker's JPEG data under the profile's data prefix.
  expect(saved.base64Photo).toMatch(/^data:image\/png;base64,\/9j\//);

  // Leaving the registration signs the passenger on with the registered number.
  await expect
    .poll(async () =>
      (await sim.log()).some((frame) => frame.command === 'LOGON' && frame.seq > edit.seq),
    )
    .toBe(true);
  const frames = await sim.log();
  const logon = frames.filter((frame) => frame.command === 'LOGON' && frame.seq > edit.seq)[0];
  expect(logon.data).toMatchObject({ phone: saved.phone, version: '1.3.5' });
  expect(frames.filter((frame) => frame.command === 'EDIT_PROFILE')).toHaveLength(1);
});
