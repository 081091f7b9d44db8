import path from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

// The order road's size benchmark: the web build against the simulator, as the browser tests run it.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: /sizes\.pw\.ts$/,
  retries: 0,
  timeout: 300_000,
  // The servers start from the project's root, as for the browser tests.
  webServer: [base.webServer ?? []]
    .flat()
    .map((server) => ({ ...server, cwd: path.resolve(__dirname, '../..') })),
});
