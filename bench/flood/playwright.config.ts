import path from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// The flood benchmark: the web build against the simulator, as the browser tests run it.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: /flood\.pw\.ts$/,
  retries: 0,
  workers: 1,
  timeout: 600_000,
  // The servers start from the project's root, as for the browser tests.
  webServer: [base.webServer ?? []]
    .flat()
    .map((server) => ({ ...server, cwd: path.resolve(__dirname, '../..') })),
});
