/*
 * Runs the browser tests of e2e in Chromium against two local servers that Playwright starts first
 * and waits for: the dispatch simulator and the server of the web build. The tests share one
 * simulator, and a single worker runs them in turn. A port already in use fails the run, because
 * running servers are not reused.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

const webPort = Number(process.env.WEB_PORT ?? 19006);
const simPort = Number(process.env.SIM_PORT ?? 8765);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.(test|e2e)\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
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
      command: `npx tsx tools/dispatch-sim/main.ts --port ${simPort}`,
      url: `http://127.0.0.1:${simPort}/control/connections`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node tools/serve.mjs dist`,
      url: `http://127.0.0.1:${webPort}/`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: false,
    },
  ],
});
