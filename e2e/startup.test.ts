import { expect, test } from './support/fixtures';

test('the app opens on the brand logo and connects to the dispatch server', async ({
  page,
  sim,
}) => {
  const sockets: string[] = [];
  page.on('websocket', (socket) => sockets.push(socket.url()));
  await page.goto('/');
  await expect(page.getByTestId('brand-logo')).toBeVisible();
  await expect(page.getByLabel('Kavro Taxi')).toBeVisible();
  await expect.poll(() => sim.connections()).toBeGreaterThan(0);
  expect(sockets).toEqual(['ws://127.0.0.1:8765/ws/client']);
});
