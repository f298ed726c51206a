/*
 * Configures the Playwright runs with a Chromium found up front and a phone-sized viewport. Its
 * width of 430 is a fixed number in the slider and drawer checks, so change them together.
 */
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium, root } from '../scripts/tooling.cjs';

const executablePath = findChromium();
// Stops at load, before any test could fail for lack of a browser.
if (!executablePath) {
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH or install chromium (apt-get install chromium)',
  );
}

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.spec.ts',
  outputDir: join(root, 'test-results'),
  globalSetup: join(__dirname, 'globalSetup.ts'),
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    headless: true,
    viewport: { width: 430, height: 930 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: chromiumArgs,
    },
  },
});
