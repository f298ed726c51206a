/*
 * Loads the app, switches it to Arabic, cuts the network and checks that the no-internet screen
 * still has its text, picture and font.
 */
import ar from '../assets/locales/ar.json';
import { expect, expectAccessible, test } from './fixtures';
import { picturesDrawn } from './steps';

test('offline in Arabic: the no-internet screen shows its picture and the Arabic face', async ({
  page,
  sandbox,
}) => {
  await sandbox.open('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  // the offline pictures are fetched once the first screen shows, while the network is there
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('no-internet')),
      ),
    )
    .toBe(true);
  // The optional call does nothing when the hook is absent; the wait for `rtl` below then fails
  // the test.
  await page.evaluate(() => window.kaveloSandbox?.changeAppLocale('ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.context().setOffline(true);
  const screen = page.getByTestId('no-internet-screen');
  await expect(screen).toHaveText(ar.no_internet_connection);
  await expect
    .poll(() => page.evaluate(picturesDrawn, '[data-testid="no-internet-screen"]'))
    .toBe(true);
  // `getComputedStyle` gives the whole declared font list, which is why the check looks for a part
  // of it.
  const face = await screen
    .getByText(ar.no_internet_connection)
    .evaluate((text) => getComputedStyle(text).fontFamily);
  expect(face).toContain('ibm plex');
  await expectAccessible(page, 'no-internet (ar)');
  await page.context().setOffline(false);
});
