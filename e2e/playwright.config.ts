import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import type { JourneyOptions } from './fixtures';

import { chromiumArgs, findChromium, root } from '../scripts/tooling.cjs';

const executablePath = findChromium();
// Stops at load, before any test could fail for lack of a browser.
if (!executablePath) {
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH or install chromium (apt-get install chromium)',
  );
}

/**
 * The phone sizes the journeys run at. The smallest and the largest run every journey; the sizes
 * between run the journeys tagged `@sizes` (those that open dialogs and screens with hero
 * pictures, the parts whose layout depends on the screen's height).
 */
const phones: { width: number; height: number; all: boolean; theme?: 'dark' }[] = [
  { width: 430, height: 930, all: true },
  // every screen every journey visits is also seen (and scanned) in the dark theme
  { width: 360, height: 640, all: true, theme: 'dark' },
  { width: 375, height: 667, all: false },
  { width: 390, height: 844, all: false },
  { width: 412, height: 915, all: false },
];

export default defineConfig<JourneyOptions>({
  testDir: __dirname,
  testMatch: '*.e2e.ts',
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
    screenshot: 'only-on-failure',
    // The export's service worker would answer requests that journeys intercept with
    // page.route; only the journeys of the worker itself allow it (webApp.spec.ts).
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: chromiumArgs,
    },
  },
  projects: phones.map(({ width, height, all, theme }) => ({
    name: `${width}x${height}`,
    use: { viewport: { width, height }, ...(theme ? { theme } : {}) },
    ...(all ? {} : { grep: /@sizes/ }),
  })),
});
