/*
 * Drives real page loads against the worker's simulator and checks both sides: what shows on
 * screen and which commands arrived. Stored values and simulator rules are set before `page.goto`,
 * since start-up may use them at once. Commands arrive asynchronously, so they are polled or
 * waited for.
 */
import { presetStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { SIM_SOCKET } from './support/simulator';

test('the app opens on the brand logo and connects to the dispatch server', async ({
  page,
  sim,
}) => {
  const sockets: string[] = [];
  // Attached before `goto`, or a socket opened during loading would be missed.
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await page.goto('/');
  await expect(page.getByTestId('brand-logo')).toBeVisible();
  await expect(page.getByLabel('Kavro Taxi')).toBeVisible();
  await expect.poll(() => sim.connections()).toBeGreaterThan(0);
  // The whole list is compared, so a second socket fails too. Worker 3 still sees SIM_SOCKET: its
  // browser remaps only the connection, to SIM_PORT + 3.
  expect(sockets).toEqual([SIM_SOCKET]);
});

test('a guest start asks for settings and surcharges and lands on home', async ({ page, sim }) => {
  await presetStorage(page);
  await page.goto('/');
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
  await expect
    .poll(async () => (await sim.commands()).slice(0, 2))
    .toEqual(['GET_SETTINGS', 'GET_ADDITIONAL_FARES']);
  // Checked after the poll; on a still empty list it would pass without proving anything.
  expect(await sim.commands()).not.toContain('GET_PROFILE');
});

test('a start with a stored "logon" restores the passenger with GET_PROFILE', async ({
  page,
  sim,
}) => {
  await presetStorage(page, { logon: '1001' });
  await page.goto('/');
  const profile = await sim.waitFor('GET_PROFILE');
  expect(profile.data).toEqual({ clientId: '1001' });
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
});

test('settings lost with a closed link are asked for again on the next open', async ({
  page,
  sim,
}) => {
  await sim.drop('GET_SETTINGS');
  await presetStorage(page);
  await page.goto('/');
  const first = await sim.waitFor('GET_SETTINGS');
  await sim.closeAll();
  await sim.restore('GET_SETTINGS');
  // With a first seq of 4 this passes 5, so the lost request cannot count as the repeat.
  const again = await sim.waitForAfter('GET_SETTINGS', first.seq + 1, 20_000);
  expect(again.connectionId).not.toBe(first.connectionId);
  await expect(page.getByTestId('home-map-scene')).toBeVisible();
});
