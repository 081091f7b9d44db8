import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { SimulatorControl } from './simulator';
import { storeState } from './store';

type CouponsView = { data: { coupons?: { id?: number }[] } };

let lastMarker = 900_000;

/**
 * Waits until every reply a delay held back has gone out and the page has filed it: once the
 * simulator holds none, it pushes a marker frame (a coupon list the scenes under test do not
 * show) and waits for the page to file it. Frames on one socket are filed in order, so every
 * reply sent before the marker is in by then.
 */
export async function heldRepliesFiled(
  page: Page,
  sim: SimulatorControl,
  timeout = 30_000,
): Promise<void> {
  await expect.poll(() => sim.heldReplies(), { timeout }).toBe(0);
  const marker = ++lastMarker;
  await sim.push('COUPONS_LIST', { coupons: [{ id: marker }] });
  await expect
    .poll(async () => (await storeState<CouponsView>(page)).data.coupons?.[0]?.id)
    .toBe(marker);
}
