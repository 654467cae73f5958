import { defineConfig } from '@playwright/test';

import { appUrl, browserArgs, chromiumPath } from './e2e/support/settings';

// The browser tests run against the web export built by e2e/run.ts; the page server and the
// stand-in are started by the tests' worker fixture on loopback.
export default defineConfig({
  testDir: './e2e/tests',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: browserArgs },
    trace: 'off',
  },
});
