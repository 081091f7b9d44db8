import type { Page } from '@playwright/test';

import { en } from '../../src/core/i18n/tables/en';
import { presetStorage } from './app';
import { expect } from './fixtures';

/** The passenger the demo service knows from the start. */
export const KNOWN_CLIENT = 1001;

/** The order form from home, for a passenger signed in before (the known one unless told). */
export async function openOrderForm(page: Page, logon: string | null = String(KNOWN_CLIENT)) {
  await presetStorage(page, logon === null ? {} : { logon });
  await page.goto('/');
  await expect(page.getByTestId('pickup-address-text')).not.toHaveText('');
  await expect(page.getByTestId('home-order')).toBeEnabled();
  await page.getByTestId('home-order').click();
  await expect(page.getByTestId('order-form')).toBeVisible();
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
