/*
 * Calls the simulator's card gateway and short-link endpoint with `fetch` from inside the app's
 * own page, so the browser's rules for a page's requests apply, which a call from the test process
 * would bypass. The simulator is scripted before a payment to decide its outcome. The confirmation
 * test goes further: it puts the gateway's page in a sandboxed frame, presses its button, and
 * follows the result through the posted message, the gateway's answer and the simulator's records.
 */
import type { Page } from '@playwright/test';

import { confirmationSandbox } from '../src/platform/cardPayment/confirmationPage';
import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { SIM_ORIGIN } from './support/simulator';

const GATEWAY = `${SIM_ORIGIN}/gateway`;
/**
 * The amount is in hundredths of the currency: 100 here is shown as "1.00 UAH" on the confirmation
 * page.
 */
const ORDER = {
  amount: 100,
  currency: 'UAH',
  orderId: 'rn_0.5',
  description: 'Credit Card required',
  payerEmail: '1001@mail.example',
  requestToken: true,
};
const CARD = { number: '5555555555554444', expMonth: '12', expYear: '30', cvv: '321' };

type Answer = { status: number; body: Record<string, unknown> };

/** A call of the gateway from the app's own page, as the web build's card kit makes it. */
function fromApp(page: Page, path: string, body?: object): Promise<Answer> {
  // The inner function runs in the page and cannot see this file's variables, so the address and
  // body are handed over as an argument. Without a body the call becomes a GET.
  return page.evaluate(
    async ({ url, json }) => {
      const response = await fetch(url, {
        method: json === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Public-Key': 'pk_test_demo' },
        body: json === undefined ? undefined : JSON.stringify(json),
        credentials: 'omit',
      });
      // Every answer is parsed as JSON, a refusal too; one with any other body would reject the
      // call.
      return { status: response.status, body: await response.json() };
    },
    { url: `${GATEWAY}${path}`, json: body },
  );
}

test.describe('the test card gateway seen from the web app', () => {
  test.beforeEach(async ({ page }) => {
    await presetStorage(page);
    await page.goto('/');
  });

  test('takes a card payment from the app’s page and answers with the receipt', async ({
    page,
    sim,
  }) => {
    const answer = await fromApp(page, '/api/payments', {
      merchantId: 1396424,
      order: ORDER,
      card: CARD,
    });
    expect(answer.status).toBe(200);
    // The mask keeps the first six and last four digits: 5555555555554444 becomes 555555, six X
    // and 4444. Members not named here are left unchecked.
    expect(answer.body.payment).toMatchObject({
      status: 'approved',
      maskedCard: '555555XXXXXX4444',
      cardBrand: 'MASTERCARD',
      cardToken: expect.stringMatching(/^tok_/),
    });
    // Scripted only after the first payment was answered, so that the decline falls on the second
    // one.
    await sim.scriptCardGateway({ outcome: 'decline' });
    const declined = await fromApp(page, '/api/payments', {
      merchantId: 1396424,
      order: ORDER,
      card: CARD,
    });
    expect(declined.body.payment).toMatchObject({ status: 'declined' });
    expect(declined.body.payment).not.toHaveProperty('cardToken');
  });

  test('its confirmation page works in the app’s sandboxed frame and tells the app it is done', async ({
    page,
    sim,
  }) => {
    // With a confirmation asked for, the answer carries an address to show as well as the
    // payment's id, and the payment is settled only later.
    await sim.scriptCardGateway({ confirm: true });
    const started = await fromApp(page, '/api/payments', {
      merchantId: 1396424,
      order: ORDER,
      card: CARD,
    });
    const { url } = started.body.confirmation as { url: string };
    const { paymentId } = started.body.payment as { paymentId: string };
    expect(url).toBe(`${GATEWAY}/confirm/${paymentId}`);

    // The flags come from the app's own function rather than a copy in the test, so a change there
    // that stops the gateway's page from working shows up here.
    const sandbox = confirmationSandbox(url, new URL(page.url()).origin);
    await page.evaluate(
      ({ src, sandboxFlags }) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        // Set before the frame joins the document: sandbox flags take effect when a page is loaded
        // into the frame, not on one already there.
        frame.setAttribute('sandbox', sandboxFlags);
        frame.setAttribute('data-testid', 'confirmation-frame');
        frame.style.cssText =
          'position:fixed;inset:0;width:100%;height:100%;z-index:10000;background:#fff';
        // The listener and `window.heard` share this one array, which is how a later `evaluate`
        // can read what has arrived since.
        const heard: unknown[] = [];
        (window as unknown as { heard: unknown[] }).heard = heard;
        // Listening starts before the frame is inserted, so no early message is lost. The source
        // is compared here, in the page, because a window object cannot be handed back to the
        // test.
        window.addEventListener('message', (event) =>
          heard.push({
            data: event.data,
            origin: event.origin,
            fromFrame: event.source === frame.contentWindow,
          }),
        );
        document.body.appendChild(frame);
      },
      { src: url, sandboxFlags: sandbox },
    );
    const frame = page.frameLocator('[data-testid="confirmation-frame"]');
    await expect(frame.getByTestId('gateway-amount')).toHaveText('1.00 UAH');
    await frame.getByTestId('gateway-confirm').click();
    await expect(frame.getByTestId('gateway-decided')).toHaveText('Confirmed');

    // The whole list is compared, so exactly one message may arrive. Its data is text, which makes
    // the order of the members count. The real origin also shows that the sandbox lets the page
    // keep it; otherwise the browser would report "null".
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard))
      .toEqual([
        {
          data: JSON.stringify({ type: 'card-confirmation', paymentId }),
          origin: SIM_ORIGIN,
          fromFrame: true,
        },
      ]);
    // The outcome is asked of the gateway itself, by a GET, rather than taken from the message,
    // which names only the payment.
    const settled = await fromApp(page, `/api/payments/${paymentId}`);
    expect(settled.body.payment).toMatchObject({
      status: 'approved',
      cardToken: expect.stringMatching(/^tok_/),
    });
    expect(await sim.cardPayments()).toContainEqual(
      expect.objectContaining({ paymentId, status: 'approved' }),
    );
  });
});

test.describe('the short-link stand-in seen from the web app', () => {
  test('makes a short link for the app’s page', async ({ page, sim }) => {
    await presetStorage(page);
    await page.goto('/');
    const made = await page.evaluate(async (url) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Goog-Api-Key': 'demo-link-service-key-0001',
        },
        body: JSON.stringify({
          dynamicLinkInfo: {
            domainUriPrefix: 'https://demo-taxi.invalid/link',
            link: 'https://demo-taxi.invalid/invite/?promo=KAV1001',
            androidInfo: { androidPackageName: 'com.kavro.taxi' },
            iosInfo: { iosBundleId: 'com.kavro.taxi', iosAppStoreId: '1' },
          },
          suffix: { option: 'UNGUESSABLE' },
        }),
      });
      return { status: response.status, body: await response.json() };
    }, `${SIM_ORIGIN}/v1/shortLinks`);
    expect(made.status).toBe(200);
    // The link has to start with the prefix sent in the request, followed by 17 letters or digits.
    expect(made.body.shortLink).toMatch(/^https:\/\/demo-taxi\.invalid\/link\/[A-Za-z0-9]{17}$/);
    // Only the newest request is looked at, so earlier ones on record do not matter.
    expect((await sim.shortLinkRequests()).at(-1)).toMatchObject({ option: 'UNGUESSABLE' });
  });
});
