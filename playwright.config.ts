import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { middayZone } from './e2e/middayZone';

// The runner picks the zone once; its workers, which read this file again, inherit it. The
// stand-in runs in the runner's process and reads TZ as it changes.
process.env.E2E_TIME_ZONE ??= middayZone();
process.env.TZ = process.env.E2E_TIME_ZONE;

/**
 * Browser tests drive the web build in headless Chromium (Debian's, or CHROMIUM_PATH) against one
 * stand-in backend that the global setup starts; the tests share it, so they run one at a time.
 * Both run at midday in a zone of their own (e2e/middayZone.ts).
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 892 },
    timezoneId: process.env.E2E_TIME_ZONE,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
