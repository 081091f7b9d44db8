/*
 * Takes the browser offline and back, checking that the overlay follows and that the app sends
 * PING on its return.
 */
import { expect, test } from './support/fixtures';

test('losing the network covers the app; its return sends PING and clears the overlay', async ({
  page,
  context,
  sim,
}) => {
  await page.goto('/');
  // The app has to be connected first, or there would be no connection to lose.
  await expect.poll(() => sim.connections()).toBeGreaterThan(0);
  await expect(page.getByTestId('no-internet')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('no-internet')).toBeVisible();

  // Counted while still offline, so that an earlier PING cannot satisfy the poll.
  const before = (await sim.log()).length;
  await context.setOffline(false);
  await expect(page.getByTestId('no-internet')).toHaveCount(0, { timeout: 20_000 });
  await expect
    .poll(async () => (await sim.log()).slice(before).some((frame) => frame.command === 'PING'), {
      timeout: 20_000,
    })
    .toBe(true);
});
