/*
 * Runs the `e2e` tests in parallel in a phone-sized Italian browser; on CI a leftover `test.only`
 * fails the run.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/lib/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
    launchOptions: launchOptions(),
    screenshot: 'only-on-failure',
  },
});
