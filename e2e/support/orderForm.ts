import type { Page } from '@playwright/test';

import { en } from '../../src/core/i18n/tables/en';
import { openScene, presetStorage } from './app';
import { expect } from './fixtures';

/** The passenger the demo service knows from the start. */
export const KNOWN_CLIENT = 1001;
/** Where the browser says it stands: give it with `test.use({ geolocation, permissions })`. */
export const CITY_CENTRE = { latitude: 50.4501, longitude: 30.5234 };

/** Home for a passenger signed in before (the known one unless told), the pickup found. */
export async function openHome(
  page: Page,
  logon: string | null = String(KNOWN_CLIENT),
): Promise<void> {
  await presetStorage(page, logon === null ? {} : { logon });
  await page.goto('/');
  await expect(page.getByTestId('pickup-address-text')).not.toHaveText('');
  await expect(page.getByTestId('home-order')).toBeEnabled();
}

/** The order form from home, for a passenger signed in before (the known one unless told). */
export async function openOrderForm(
  page: Page,
  logon: string | null = String(KNOWN_CLIENT),
): Promise<void> {
  await openHome(page, logon);
  await page.getByTestId('home-order').click();
  await expect(page.getByTestId('order-form')).toBeVisible();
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

/**
 * A stop chosen through the address search that `opener` (a control of the route summary) opens:
 * the first suggestion that holds `name`, then back to the order form.
 */
export async function chooseStop(
  page: Page,
  opener: 'summary-destination' | 'summary-add-point',
  search: string,
  name: string,
): Promise<void> {
  await page.getByTestId(opener).click();
  await expect(page.getByTestId('address-search-scene')).toBeVisible();
  await page.getByPlaceholder(en.addressOfArrival).fill(search);
  const suggestion = page.getByTestId('address-suggestion').filter({ hasText: name }).first();
  await suggestion.click();
  await page.getByTestId('address-confirm').click();
  await expect(page.getByTestId('order-form')).toBeVisible();
}
