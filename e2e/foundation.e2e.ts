/*
 * Checks the app's shell: its first screen, the reaction to a lost connection, text direction,
 * column size, and the hand-over from the page's static logo to the app's own. A hook installs an
 * observer before each test, which collects screen ids in window.screensSeen. firstAppScreen then
 * polls that list instead of the DOM, so a screen that has already gone still counts. The hook has
 * to run before the page navigates, because an init script affects later loads and not the current
 * document.
 */
import type { Page } from '@playwright/test';

import ar from '../assets/locales/ar.json';
import en from '../assets/locales/en.json';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    /**
     * Ids in order of first appearance. Optional because a document the init script has not run in
     * lacks it, hence the ?. in the readers.
     */
    screensSeen?: string[];
  }
}

// The initialisation screen hands over as soon as the version check answers, which can be too
// quick to catch by polling: record every screen that appears instead.
test.beforeEach(async ({ page }) => {
  // Runs again in each new document, so a reload starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.screensSeen = seen;
    // Observes document itself, as the root element may not exist this early. Just added and
    // removed nodes trigger a scan, which then goes through the whole page.
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid$="-screen"]').forEach((element) => {
        const id = element.getAttribute('data-testid');
        if (id && !seen.includes(id)) seen.push(id);
      });
    }).observe(document, { childList: true, subtree: true });
  });
});

// The gate shows the no-internet screen until the first connectivity value arrives.
const firstAppScreen = (page: Page) =>
  expect.poll(() =>
    page.evaluate(() => window.screensSeen?.find((id) => id !== 'no-internet-screen')),
  );

for (const path of ['/', '/123']) {
  test(`the app opens at the initialisation screen from ${path}`, async ({ page, sandbox }) => {
    await sandbox.open(path);
    await firstAppScreen(page).toBe('initialization-screen');
  });
}

test('offline shows the no-internet screen; online starts the app afresh', async ({
  page,
  sandbox,
}) => {
  await sandbox.open();
  await firstAppScreen(page).toBe('initialization-screen');

  await page.context().setOffline(true);
  const noInternet = page.getByTestId('no-internet-screen');
  await expect(noInternet).toHaveText(en.no_internet_connection);
  await expect(page.getByTestId('initialization-screen')).toHaveCount(0);

  // Empties the array in place, because the observer keeps pushing to that same array; assigning a
  // new one would cut the link. Without this step the entry from the first start would satisfy the
  // next poll at once.
  await page.evaluate(() => window.screensSeen?.splice(0));
  await page.context().setOffline(false);
  await firstAppScreen(page).toBe('initialization-screen');
  await expect(noInternet).toHaveCount(0);
});

test('Arabic turns the app right to left at once, English back', async ({ page, sandbox }) => {
  await sandbox.open();
  const column = page.getByTestId('app-column');
  await expect(column).toHaveAttribute('dir', 'ltr');
  const loads: string[] = [];
  // Attached after open, so the first load is not counted and a later entry means that the page
  // was reloaded.
  page.on('load', () => loads.push(page.url()));

  await page.evaluate(() => window.kaveloSandbox?.changeAppLocale('ar'));
  await expect(column).toHaveAttribute('dir', 'rtl');
  await page.context().setOffline(true);
  await expect(page.getByTestId('no-internet-screen')).toHaveText(ar.no_internet_connection);
  await page.context().setOffline(false);

  await page.evaluate(() => window.kaveloSandbox?.changeAppLocale('en'));
  await expect(column).toHaveAttribute('dir', 'ltr');
  expect(loads).toEqual([]);
});

test('the app is a phone-sized column in the middle of a wide window', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await sandbox.open();
  const box = await page.getByTestId('app-column').boundingBox();
  expect(box).not.toBeNull();
  const { x, width, height } = box!;
  // the design canvas's proportions at the window's height
  expect(height).toBeCloseTo(800, 0);
  // With 0 digits the difference must stay under 0.5: 800 * 430 / 930 is about 369.9, so 370
  // passes and 371 fails.
  expect(width).toBeCloseTo((800 * 430) / 930, 0);
  expect(Math.abs(x + width / 2 - 640)).toBeLessThanOrEqual(1);
});

test("before any script has run the page shows the start screen's logo where the app draws it", async ({
  page,
  sandbox,
}) => {
  // no bundle: the page alone
  await page.route(/\/index-[0-9a-f]+\.js$/, (route) => route.abort());
  // Goes to the page directly, because sandbox.open would also wait for the app column.
  await page.goto(`${sandbox.url}/`);
  const splash = page.locator('#kavelo-splash svg');
  await expect(splash).toBeVisible();
  const before = await splash.boundingBox();
  await page.unroute(/\/index-[0-9a-f]+\.js$/);

  // the app's start screen held by a slow version check: its logo replaces the page's, in place
  await page.route(/check\/update\/new/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue().catch(() => {});
  });
  await page.reload();
  await expect(page.getByTestId('initialization-screen')).toBeVisible();
  await expect(page.locator('#kavelo-splash')).toHaveCount(0);
  const after = await page.getByTestId('splash-image').boundingBox();
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    // A missing box gives NaN, which fails the comparison, so an absent logo cannot pass as
    // unmoved.
    expect(Math.abs((after?.[key] ?? NaN) - (before?.[key] ?? NaN)), key).toBeLessThanOrEqual(1);
  }
});
