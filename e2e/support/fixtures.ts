import { test as base, expect, type LaunchOptions } from '@playwright/test';

import { laneBrowserArgs, laneSimOrigin } from './lanes';
import { SimulatorControl } from './simulator';

/**
 * The browser tests' own `test`. The one rule for a browser test: take `test` and `expect` from
 * here and rely on nothing another test did. Each test starts with a fresh page and with its
 * worker's simulator (./lanes.ts) as it is at start, drives that simulator only through `sim`
 * (and the page), and may run on any worker, before or after any other test.
 */
type Fixtures = {
  /** Requests that tried to leave 127.0.0.1; each one fails the test. */
  outsideRequests: string[];
  /** Errors the page logged or threw; each one fails the test. */
  pageErrors: string[];
  sim: SimulatorControl;
};

type WorkerFixtures = { launchOptions: LaunchOptions };

export const test = base.extend<Fixtures, WorkerFixtures>({
  launchOptions: [
    async ({ launchOptions }, use, workerInfo) => {
      const args = [...(launchOptions.args ?? []), ...laneBrowserArgs(workerInfo.parallelIndex)];
      await use({ ...launchOptions, args });
    },
    { scope: 'worker' },
  ],
  outsideRequests: [
    async ({ context }, use) => {
      const outside: string[] = [];
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
          return route.continue();
        }
        outside.push(url.origin);
        return route.abort();
      });
      await use(outside);
      expect(outside, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // The browser's own note of a request made while it is offline is not the app's error.
        const offlineNote = message.text().includes('net::ERR_INTERNET_DISCONNECTED');
        if (message.type() === 'error' && !offlineNote) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'errors logged by the page').toEqual([]);
    },
    { auto: true },
  ],
  sim: [
    async ({}, use, testInfo) => {
      const sim = new SimulatorControl(laneSimOrigin(testInfo.parallelIndex));
      await sim.begin();
      await use(sim);
      await sim.end();
    },
    { auto: true },
  ],
});

export { expect };
