import type { Page } from '@playwright/test';

import { en } from '../../src/core/i18n/tables/en';
import { openScene, presetStorage } from './app';
import { expect } from './fixtures';

/** The known passenger of the simulator. */
export const KNOWN_CLIENT = 1001;
/** Where the browser says it stands: give it with `test.use({ geolocation, permissions })`. */
export const CITY_CENTRE = { latitude: 50.4501, longitude: 30.5234 };

/** Home for the known passenger, its pickup under the pin found. */
export async function openHome(page: Page): Promise<void> {
  await presetStorage(page, { logon: String(KNOWN_CLIENT) });
  await page.goto('/');
  await expect(page.getByTestId('pickup-address-text')).not.toHaveText('');
  await expect(page.getByTestId('home-order')).toBeEnabled();
}

/** From the scene on screen through the destination search back into a fresh order scene. */
export async function pickDestination(page: Page): Promise<void> {
  await openScene(page, 'address', { destScene: true });
  await page.getByPlaceholder(en.addressOfArrival).fill('Kyiv, Khreshchatyk');
  const suggestion = page
    .getByTestId('address-suggestion')
    .filter({ hasText: 'Khreshchatyk St, 22' })
    .first();
  await suggestion.click();
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('order-scene')).toBeVisible();
}
