/*
 * Checks the app's shell through what is on the page at the moment of each assertion, with no
 * record of earlier screens. The assertions retry, so the initialisation screen has to stay up
 * long enough for one of the tries to see it. Each test opens the app through the sandbox before
 * it touches the network or the language.
 */
import en from '../assets/locales/en.json';
import ar from '../assets/locales/ar.json';
import { expect, test } from './fixtures';

test('the app opens at the initialisation screen from the sandbox server', async ({
  page,
  sandbox,
}) => {
  await sandbox.open();
  await expect(page.getByTestId('initialization-screen')).toBeVisible();
});

test('an app path loads the app too', async ({ page, sandbox }) => {
  await sandbox.open('/123');
  await expect(page.getByTestId('initialization-screen')).toBeVisible();
});

test('going offline shows the no-internet screen, coming back starts the app again', async ({
  page,
  sandbox,
}) => {
  await sandbox.open();
  await expect(page.getByTestId('initialization-screen')).toBeVisible();

  await page.context().setOffline(true);
  const offline = page.getByTestId('no-internet-screen');
  await expect(offline).toBeVisible();
  await expect(offline).toContainText(en.no_internet_connection);
  // Waits until the screen has left the DOM, so that the visibility check after reconnecting
  // proves a new appearance and not a leftover.
  await expect(page.getByTestId('initialization-screen')).toHaveCount(0);

  await page.context().setOffline(false);
  await expect(page.getByTestId('initialization-screen')).toBeVisible();
  await expect(offline).toHaveCount(0);
});

test('Arabic turns the app right to left at once, English back', async ({ page, sandbox }) => {
  await sandbox.open();
  const column = page.getByTestId('app-column');
  await expect(column).toHaveAttribute('dir', 'ltr');
  const navigations: string[] = [];
  // Listens after open, so the first navigation is left out. This event also fires when a frame's
  // URL changes without a reload, so the empty list rules that out too.
  page.on('framenavigated', (frame) => navigations.push(frame.url()));

  await page.evaluate(() => window.kaveloSandbox?.changeAppLocale('ar'));
  await expect(column).toHaveAttribute('dir', 'rtl');
  await page.context().setOffline(true);
  await expect(page.getByTestId('no-internet-screen')).toContainText(ar.no_internet_connection);
  await page.context().setOffline(false);

  await page.evaluate(() => window.kaveloSandbox?.changeAppLocale('en'));
  await expect(column).toHaveAttribute('dir', 'ltr');
  expect(navigations).toEqual([]);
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
  expect(width).toBeCloseTo((800 * 430) / 930, 0);
  // 640 is the middle of the 1280 wide window: a column 370 wide has to start at about x = 455.
  expect(Math.abs(x + width / 2 - 640)).toBeLessThanOrEqual(1);
});
