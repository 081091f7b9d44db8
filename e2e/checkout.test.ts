/*
 * Opens the card provider's checkout in a frame inside the app, with the simulator playing the
 * provider, and checks that the signed data arrives unchanged and which page the frame shows then.
 * Each test builds a signed checkout, opens the scene with it, and afterwards finds its own post
 * among the simulator's records by the signature. The two tests differ only in the key used to
 * sign.
 */
import type { Page } from '@playwright/test';

import {
  encodeCheckout,
  signCheckout,
  TEST_PRIVATE_KEY,
} from '../tools/dispatch-sim/checkoutProvider';
import { openScene, presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import type { SimulatorControl } from './support/simulator';

/** A checkout whose data text holds "+" and "/", and whose signature ends in "=". */
function awkwardCheckout(privateKey = TEST_PRIVATE_KEY): { data: string; signature: string } {
  // Each round changes the order id and the description, whose run of 0 to 6 question marks shifts
  // the encoded text, until a fitting pair turns up. The loop has no upper bound.
  for (let attempt = 0; ; attempt++) {
    const data = encodeCheckout({
      public_key: 'sandbox_i000000001',
      version: '3',
      action: 'pay',
      amount: '150.50',
      currency: 'UAH',
      description: `Top-up ${'?'.repeat(attempt % 7)}~${attempt}`,
      order_id: `order-${attempt}`,
    });
    const signature = signCheckout(data, privateKey);
    // These are the characters a form post can spoil: an unescaped "+", for example, is read back
    // as a space. A pair without them would arrive intact even if the escaping were wrong.
    if (data.includes('+') && data.includes('/') && signature.endsWith('=')) {
      return { data, signature };
    }
  }
}

/** The posts the stand-in took of this checkout; it keeps those of earlier tests too. */
async function postsOf(sim: SimulatorControl, checkout: { signature: string }) {
  return (await sim.checkouts()).filter((post) => post.signature === checkout.signature);
}

async function openCheckout(page: Page, checkout: { data: string; signature: string }) {
  const lines: string[] = [];
  // Attached before the page loads; the array returned with the frame keeps filling afterwards.
  page.on('console', (message) => lines.push(message.text()));
  await presetStorage(page);
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  await openScene(page, 'liqPay', checkout);
  await expect(page.getByTestId('liq-pay-scene')).toBeVisible();
  return { lines, frame: page.frameLocator('[data-testid="checkout-frame"]') };
}

test.describe('the card provider’s checkout page', () => {
  test('posts data and signature unchanged, and the provider’s page shows in the frame', async ({
    page,
    sim,
  }) => {
    const checkout = awkwardCheckout();
    const { lines, frame } = await openCheckout(page, checkout);
    await expect(frame.getByTestId('checkout-amount')).toHaveText('150.50 UAH');
    // The frame shows the page the provider's redirect led to, not the address posted to.
    const urls = page.frames().map((shown) => shown.url());
    expect(urls).toContainEqual(expect.stringMatching(/\/checkout\/page\/co_\d+$/));
    // Exactly one post, with these two fields and no others.
    expect(await postsOf(sim, checkout)).toEqual([
      { ...checkout, fields: ['data', 'signature'], accepted: true },
    ]);
    // The page said it shows: heard from the provider's origin, never written out.
    await expect.poll(() => lines).toContain('liqPay: the checkout page sent a message');
    // The message is known to have arrived by now, so these empty lists show that its content and
    // the signature stayed out of the console.
    expect(lines.filter((line) => line.includes('checkout-status'))).toEqual([]);
    expect(lines.filter((line) => line.includes(checkout.signature))).toEqual([]);
  });

  test('a checkout signed with another key is refused, and the refusal shows in the frame', async ({
    page,
    sim,
  }) => {
    // The data is well formed and only the signature is wrong, so the refusal can come from
    // nothing else.
    const checkout = awkwardCheckout('not_the_merchant_key');
    const { frame } = await openCheckout(page, checkout);
    await expect(frame.getByTestId('checkout-refused')).toHaveText('The signature does not match');
    // The post still arrives once and unaltered: it is the provider that refuses, not the app.
    expect(await postsOf(sim, checkout)).toEqual([
      expect.objectContaining({ ...checkout, accepted: false }),
    ]);
  });
});
