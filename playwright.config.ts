import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';
import { laneCount } from './e2e/support/lanes';

const webPort = Number(process.env.WEB_PORT ?? 19006);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.(test|e2e)\.ts$/,
  // Every test stands alone (a fresh page, and a simulator as at start): the tests spread over
  // the workers, those of one file too.
  fullyParallel: true,
  workers: laneCount(),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  // One simulator for each worker (e2e/support/lanes.ts).
  globalSetup: path.join(__dirname, 'e2e/support/laneSimulators.ts'),
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node tools/serve.mjs dist`,
      url: `http://127.0.0.1:${webPort}/`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: false,
    },
  ],
});
